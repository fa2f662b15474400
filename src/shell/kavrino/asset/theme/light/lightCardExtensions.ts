/*
 * Builds two light-theme records from fixed literals, one for the comparison screen and one for
 * the list of pickup points. Both functions are plain factories: each call returns a new theme
 * object and keeps no state between calls. The one outside input is the card builder, which goes
 * into the theme unchanged.
 */
import { Insets, argb } from '@/core/core_view_utils';

import { ComparisonTheme } from '../screen_themes/ComparisonTheme';
import {
  OrderDeliveryPointsScreenTheme,
  type OrderPvzCardBuilder,
} from '../screen_themes/OrderDeliveryPointsScreenTheme';
import { textStyle } from './textStyle';

/** The comparison screen's text styles; the second is left empty. */
export function lightComparisonTheme(): ComparisonTheme {
  // Line heights are multiples of the font size: 23 / 16 at size 16 gives a line of 23.
  return new ComparisonTheme({
    textStyle: textStyle(16, 400, 0xff232323, { height: 23 / 16 }),
    buttonTextStyle: textStyle(12, 600, 0xffffffff, { height: 1.32 }),
    titleTextStyle: textStyle(18, 600, 0xff212121),
    captionTextStyle: textStyle(14, 600, 0xff616161),
    smallTextStyle: textStyle(12, 400, 0xff1f1f1f),
  });
}

/** The checkout's pickup-point list, as far as its point card reads it, with the card builder. */
export function lightOrderDeliveryPointsScreenTheme(
  orderPvzCardBuilder: OrderPvzCardBuilder,
): OrderDeliveryPointsScreenTheme {
  // The leading byte of a colour is its alpha: 0x1a is 26 of 255, so the card border is about a
  // tenth opaque, while 0xff is solid.
  return new OrderDeliveryPointsScreenTheme({
    cardTitleTextStyle: textStyle(16, 600, 0xff212121, { height: 17 / 14 }),
    cardAddressTextStyle: textStyle(12, 500, 0xff212121, { height: 14 / 12 }),
    cardDetailTextStyle: textStyle(12, 500, 0xff212121, { height: 1.4 }),
    cardBorderColor: argb(0x1a595959),
    orderPvzCardBuilder,
    cardOuterInsets: Insets.symmetric({ horizontal: 16, vertical: 6 }),
    cardTitleInsets: Insets.ltrb(0, 0, 0, 6),
    cardAddressInsets: Insets.zero,
  });
}
