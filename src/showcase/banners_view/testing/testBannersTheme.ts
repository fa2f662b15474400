/*
 * A single function here builds a complete BannersTheme from fixed values, so a view under test
 * can be rendered without assembling its own look.
 */
import { argb } from '@/core/core_view_utils';

import { BannersTheme, SliderPaginationTheme } from '../src/BannersTheme';

/**
 * Every text style of the theme is this one shared object, so changing it changes them all, and a
 * test cannot tell titles from paragraphs by style. The const assertion keeps the weight typed as
 * the literal 400 instead of a general number.
 */
const plain = { fontSize: 14, fontWeight: 400 as const };

/** A plain look of the showcase elements, for tests of views. */
export function testBannersTheme(): BannersTheme {
  // Each call makes a new theme, though the text style object inside is shared between calls.
  return new BannersTheme({
    paginationTheme: new SliderPaginationTheme({
      activeDotColor: argb(0xff6db743),
      dotColor: argb(0xff7c858e),
      extraSize: 7,
      dotSize: 7,
      dotSpacing: 10,
    }),
    buttonTextStyle: plain,
    buttonStyle: {
      foregroundColor: argb(0xff6db743),
      borderColor: argb(0xff6db743),
      borderWidth: 1,
    },
    imageTitleStyle: plain,
    imageTextStyle: plain,
    titleStyle: plain,
    extraColor: argb(0xffffffff),
    preloaderColor: argb(0x4dffffff),
    inputBorderColor: argb(0xffee2d34),
    extraTextStyle: plain,
    extraSmallTextStyle: plain,
    landingTitleStyle: plain,
    landingSubtitleStyle: plain,
    landingParagraphStyle: plain,
    landingTextStyle: plain,
    counterDecoration: { borderRadius: 10, gradientFrom: '#FFCF0A', gradientTo: '#F33340' },
    counterTextStyle: plain,
    counterDigitColor: argb(0xfff33340),
    tabIndicatorColor: argb(0xff6db743),
    tabLabelStyle: plain,
    tabLabelColor: argb(0xff1f1f1f),
  });
}
