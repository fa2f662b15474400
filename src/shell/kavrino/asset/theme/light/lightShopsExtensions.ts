/*
 * Supplies the light look of the shops map: one theme object holding text styles, colours and
 * insets as literals, plus the card builder it is given. The builder passes through untouched, so
 * nothing here depends on a particular card. Text colours go to `textStyle` as plain 0xAARRGGBB
 * numbers, which it converts itself, while the theme's own colour fields are converted here with
 * `argb`.
 */
import { MapScreenTheme, type PvzCardBuilder } from '@/city/map_view';
import { Insets, argb } from '@/core/core_view_utils';

import { struck, textStyle } from './textStyle';

/** The shops map screen and its list cards, each row built by `pvzCardBuilder`. */
export function lightMapScreenTheme(pvzCardBuilder: PvzCardBuilder): MapScreenTheme {
  // Line heights are ratios to the font size: 17 / 14 at size 14 gives a line of 17, and 14 / 12
  // at size 12 one of 14. A top byte below ff makes a colour translucent: the card border's 0x1a
  // is 26/255, about 10%.
  return new MapScreenTheme({
    topBarHeight: 54,
    titleTextStyle: textStyle(18, 400, undefined, { fontFamily: 'MyriadPro' }),
    cardTitleTextStyle: textStyle(14, 400, 0xff212121, { height: 17 / 14 }),
    cardAddressTextStyle: textStyle(12, 500, 0xff212121, { height: 14 / 12 }),
    pointNameTextStyle: textStyle(16, 600, 0xff212121, { height: 17 / 14 }),
    pointDetailTextStyle: textStyle(12, 500, 0xff212121, { height: 14 / 12 }),
    smallTextStyle: textStyle(12, 400, 0xff212121, { height: 14 / 12 }),
    mediumTextStyle: textStyle(16, 500, 0xff212121, { height: 14 / 12 }),
    disabledTextStyle: textStyle(14, 400, 0xffcccccc, { height: 14 / 12 }),
    strikeTextStyle: textStyle(12, 400, 0xffcccccc, { height: 14 / 12, ...struck }),
    accentTextStyle: textStyle(14, 400, 0xff6db743),
    hintTextStyle: textStyle(14, 400, 0xffcccccc),
    fieldColor: argb(0xfff0f0f0),
    backgroundColor: argb(0xffffffff),
    cardBorderColor: argb(0x1a595959),
    pvzCardBuilder,
    captionTextStyle: textStyle(12, 400, 0xff7d7d7d, { fontFamily: 'Circe', letterSpacing: 1.44 }),
    paleBackgroundColor: argb(0xfff9f9f9),
    bodyInsets: Insets.zero,
    tabBarInsets: Insets.all(14),
    cardOuterInsets: Insets.symmetric({ horizontal: 16, vertical: 6 }),
    cardTitleInsets: Insets.ltrb(0, 0, 0, 6),
    cardAddressInsets: Insets.zero,
    searchFieldInsets: Insets.ltrb(16, 0, 16, 16),
    tabLabelTextStyle: textStyle(14, 400, 0xff212121, { height: 17 / 14 }),
    tabDividerColor: argb(0xff6db743),
    tabLabelColor: argb(0xff212121),
    tabIndicatorColor: argb(0xff6db743),
    greyColor: argb(0xff9e9e9e),
    textColor: argb(0xff212121),
    spacerSize: 0,
    cityButtonStyle: {
      backgroundColor: argb(0xfff0f0f0),
      borderRadius: 6,
      height: 40,
      textStyle: textStyle(12, 600, 0xffffffff),
    },
    selectedCityButtonColor: argb(0xff6db743),
    cityButtonTextStyle: textStyle(14, 400, 0xff212121),
  });
}
