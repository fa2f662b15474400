import { Insets, argb } from '@/core/core_view_utils';

import {
  OrderDeliveryPointsScreenTheme,
  type OrderPvzCardBuilder,
} from '../screen_themes/OrderDeliveryPointsScreenTheme';
import { textStyle } from './textStyle';

/** The checkout's pickup-point list, as far as its point card reads it, with the card builder. */
export function lightOrderDeliveryPointsScreenTheme(
  orderPvzCardBuilder: OrderPvzCardBuilder,
): OrderDeliveryPointsScreenTheme {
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
