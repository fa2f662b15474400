/*
 * Provides the light colours and text styles of two city choosers: the plain sheet and the one
 * that hands back a result. Each factory returns a separate theme class, and no value is shared
 * between them.
 */
import { ChooseCityScreenWithResultTheme, GeolocationTheme } from '@/city/geolocation_view';
import { Insets, argb } from '@/core/core_view_utils';

import { textStyle } from './textStyle';

/** The choose-city sheet. */
export function lightGeolocationTheme(): GeolocationTheme {
  // Two styles pass only size and weight, so no text colour is chosen here for them. The divider
  // and the shadow use the same grey.
  return new GeolocationTheme({
    textStyle: textStyle(16, 400),
    labelTextStyle: textStyle(16, 400, 0xff595959),
    cityTextStyle: textStyle(16, 400),
    searchBoxColor: argb(0xffffffff),
    fillColor: argb(0xfff0f0f0),
    cursorColor: argb(0xff212121),
    sheetColor: argb(0xffffffff),
    dividerColor: argb(0xffdadada),
    shadowColor: argb(0xffdadada),
    searchBoxInsets: Insets.symmetric({ horizontal: 16, vertical: 1 }),
  });
}

/** The choose-city sheet that returns the chosen city. */
export function lightChooseCityScreenWithResultTheme(): ChooseCityScreenWithResultTheme {
  return new ChooseCityScreenWithResultTheme({
    titleTextStyle: textStyle(16, 400, 0xff7d7d7d),
    subtitleTextStyle: textStyle(16, 400, 0xff7d7d7d),
    backgroundColor: argb(0xffffffff),
    surfaceColor: argb(0xffffffff),
    textColor: argb(0xff212121),
    sheetColor: argb(0xffffffff),
  });
}
