import { defineExtension, ext, type EdgeInsets } from '@/core/core_view_utils';

/** The favourites page's look; blending two blends the text style and the colours and keeps the sizes. */
export const FavouritesScreenTheme = defineExtension('FavouritesScreenTheme', {
  /** The empty state's explanation. */
  textStyle: ext.textStyle(),
  /** The heart icon of the explanation. */
  iconColor: ext.color(),
  backgroundColor: ext.color(),
  outerInsets: ext.keep<EdgeInsets>(),
  gridAspectRatio: ext.keep<number>(),
  /** Between the grid and the button. */
  gapAfterGrid: ext.keep<number>(),
  /** Below the button. */
  gapAfterButton: ext.keep<number>(),
  /** The empty state's space above its button. */
  emptyGapBeforeButton: ext.keep<number>(),
});
export type FavouritesScreenTheme = InstanceType<typeof FavouritesScreenTheme>;

/** The aspect ratio of a favourite's cell when the theme has none. */
export const FAVOURITE_CELL_ASPECT_RATIO = 0.5466666666666666;
