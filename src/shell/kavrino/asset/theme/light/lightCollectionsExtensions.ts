/*
 * Builds the light themes for pages that show collections of products: recommendations,
 * favourites, view history and comparison. Each factory stands alone and returns a new object. The
 * favourites and history grids repeat one aspect ratio as a literal, so their cells keep the same
 * shape only while both numbers are edited together.
 */
import { Insets, argb } from '@/core/core_view_utils';
import { ComparisonTheme } from '@/product/comparison_view';
import { FavouritesScreenTheme } from '@/product/favourites_view';
import { RecommendsWidgetTheme } from '@/product/recommends_view';
import { ViewHistoryScreenTheme } from '@/product/view_history_view';

import { textStyle } from './textStyle';

/**
 * Spread into the extras of the comparison styles, or passed as it is where no line height is set.
 */
const proxima = { fontFamily: 'ProximaNova' } as const;

/** The recommendation and recently-viewed strips. */
export function lightRecommendsWidgetTheme(): RecommendsWidgetTheme {
  return new RecommendsWidgetTheme({
    titleTextStyle: textStyle(18, 600, 0xff212121),
    secondaryTextStyle: textStyle(14, 400, 0xff7d7d7d),
    bottomSpace: 16,
    cardSpacing: 10,
    gridMainAxisSpacing: 16,
    gridCrossAxisSpacing: 16,
    titleInset: 0,
  });
}

/** The favourites page. */
export function lightFavouritesScreenTheme(): FavouritesScreenTheme {
  // The ratio 0.5466… is 164 / 300: read as width over height, a cell 164 wide is 300 tall.
  return new FavouritesScreenTheme({
    textStyle: textStyle(12, 400, 0xff212121),
    iconColor: argb(0xff7c858e),
    backgroundColor: argb(0xffffffff),
    outerInsets: Insets.zero,
    gridAspectRatio: 0.5466666666666666,
    gapAfterGrid: 20,
    gapAfterButton: 63,
    emptyGapBeforeButton: 100,
  });
}

/** The view history page. */
export function lightViewHistoryScreenTheme(): ViewHistoryScreenTheme {
  // Uses the same cell ratio as the favourites grid, but also sets the gaps between cells, 16 each
  // way.
  return new ViewHistoryScreenTheme({
    emptyTitleTextStyle: textStyle(16, 500, 0xff212121),
    emptySubtitleTextStyle: textStyle(14, 400, 0xff7c858e),
    gridAspectRatio: 0.5466666666666666,
    gridMainAxisSpacing: 16,
    gridCrossAxisSpacing: 16,
    gapAfterGrid: 63,
    horizontalInset: 16,
    outerInsets: Insets.zero,
  });
}

/** The comparison page's five text styles (its empty view reads the first two). */
export function lightComparisonTheme(): ComparisonTheme {
  // Spreading proxima copies its font family into a new object, so adding a height leaves the
  // shared constant alone. 1.4375 is 23 / 16, a line of 23 at size 16.
  return new ComparisonTheme({
    emptyTextStyle: textStyle(16, 400, 0xff232323, { ...proxima, height: 1.4375 }),
    buttonTextStyle: textStyle(12, 600, 0xffffffff, { ...proxima, height: 1.32 }),
    sectionTitleStyle: textStyle(18, 600, 0xff212121, proxima),
    parameterNameStyle: textStyle(14, 600, 0xff616161, proxima),
    parameterValueStyle: textStyle(12, 400, 0xff1f1f1f, proxima),
  });
}
