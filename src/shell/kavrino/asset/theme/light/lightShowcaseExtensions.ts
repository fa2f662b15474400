/*
 * Builds the light look of the showcase: slider dots, banners with the landing blocks, the home
 * page and the stories. The functions take no arguments and return a newly made theme object, so
 * they can be called in any order. The one link between them is that the banner theme calls the
 * slider function and nests its result, so a change to the dots reaches the banners too.
 */
import { Insets, argb } from '@/core/core_view_utils';
import { BannersTheme, SliderPaginationTheme } from '@/showcase/banners_view';
import { ShowCaseTheme } from '@/showcase/showcase_view';
import { StoriesTheme } from '@/showcase/stories_view';

import { textStyle } from './textStyle';

/**
 * Kept as a bare number because `textStyle` takes a number and converts it; a plain colour field
 * needs `argb(GREEN)`.
 */
const GREEN = 0xff6db743;
/**
 * Used for text alone, so it goes to `textStyle` without `argb`.
 */
const INK = 0xff232323;

/** The slider's dots. */
export function lightSliderPaginationTheme(): SliderPaginationTheme {
  return new SliderPaginationTheme({
    activeDotColor: argb(GREEN),
    dotColor: argb(0xff7c858e),
    extraSize: 7,
    dotSize: 7,
    dotSpacing: 10,
  });
}

/** The showcase's elements and the landing page's blocks. */
export function lightBannersTheme(): BannersTheme {
  // The ratio is 17 / 14 written out: at size 14 it gives a line of 17.
  const counterText = textStyle(14, 500, 0xff212121, { height: 1.2142857142857142 });
  // Where `undefined` stands in the colour's place, the style gets no colour key at all and
  // `extra` can still follow. The preloader's alpha 0x4d is 77/255, about 30% white.
  return new BannersTheme({
    paginationTheme: lightSliderPaginationTheme(),
    buttonTextStyle: textStyle(12, 600, undefined, { fontFamily: 'ProximaNova' }),
    buttonStyle: {
      foregroundColor: argb(GREEN),
      borderColor: argb(GREEN),
      borderWidth: 1,
      borderRadius: 10,
      textStyle: textStyle(12, 600, GREEN, { fontFamily: 'ProximaNova' }),
    },
    imageTitleStyle: textStyle(20, 400, 0xff1f1f1f, { fontFamily: 'ProximaNova', height: 1.32 }),
    imageTextStyle: textStyle(20, 400, 0xff1f1f1f, { fontFamily: 'ProximaNova', height: 1.32 }),
    titleStyle: textStyle(20, 500, undefined, { height: 1.15 }),
    extraColor: argb(0xffffffff),
    preloaderColor: argb(0x4dffffff),
    inputBorderColor: argb(0xffee2d34),
    extraTextStyle: textStyle(12, 600, INK),
    extraSmallTextStyle: textStyle(10, 400, 0xff7c858e),
    landingTitleStyle: textStyle(18, 600, INK),
    landingSubtitleStyle: textStyle(16, 500, INK),
    landingParagraphStyle: textStyle(14, 400, INK),
    landingTextStyle: textStyle(14, 400, INK),
    counterDecoration: {
      borderRadius: 10,
      gradientFrom: argb(0xffffcf0a),
      gradientTo: argb(0xfff33340),
    },
    counterTextStyle: counterText,
    counterDigitColor: argb(0xfff33340),
    tabIndicatorColor: argb(GREEN),
    tabLabelStyle: textStyle(14, 400, undefined, { fontFamily: 'ProximaNova' }),
    tabLabelColor: argb(0xff1f1f1f),
  });
}

/** The home page: a white ground, the search hint and the strips' height (the tile's own, basket button included). */
export function lightShowCaseTheme(): ShowCaseTheme {
  return new ShowCaseTheme({
    searchHintStyle: textStyle(12, 400, 0xff7d7d7d, { letterSpacing: 0.12 }),
    cityTextStyle: textStyle(14, 500, 0xff1f1f1f),
    signInTextStyle: textStyle(12, 600, 0xffffffff),
    stripTitleStyle: textStyle(16, 600, 0xff1f1f1f),
    captionTextStyle: textStyle(12, 400, 0xff7c858e),
    backgroundColor: argb(0xffffffff),
    // The shell's tile with its basket button needs this much; a lower row would cut the button off.
    productRowHeight: 320,
  });
}

/** The stories row and the viewer. */
export function lightStoriesTheme(): StoriesTheme {
  // The list is padded at the left and top only, so its right end has no inset. The indicator's
  // ground is white at 0x99, 153/255 or 60%; the viewed ring is black at 0x1f, 31/255 or about
  // 12%.
  return new StoriesTheme({
    titlePadding: undefined,
    sheetGridPadding: Insets.all(16),
    indicatorColor: argb(0xffffffff),
    indicatorBackgroundColor: argb(0x99ffffff),
    titleTextStyle: textStyle(12, 500, 0xff1f1f1f),
    listPadding: Insets.ltrb(16, 16, 0, 0),
    unviewedRingFrom: argb(0xffe1e689),
    unviewedRingTo: argb(0xffea5c2d),
    viewedRingColor: argb(0x1f000000),
    sheetHandleColor: argb(0xffd9d9d9),
    indicatorPadding: Insets.symmetric({ horizontal: 5 }),
    accentColor: argb(GREEN),
  });
}
