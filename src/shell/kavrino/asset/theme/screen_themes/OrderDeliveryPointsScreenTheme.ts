import type { ReactElement } from 'react';

import type { PvzCardBuilderArgs } from '@/city/map_view';
import { defineExtension, ext } from '@/core/core_view_utils';

/** What the checkout's pickup-point list hands the card builder for one row: a map list's row and the distance. */
export interface OrderPvzCardBuilderArgs extends PvzCardBuilderArgs {
  /** The distance to the point, as display text. */
  readonly distance?: string;
}

/** Builds the card of one pickup point or shop in the checkout's list. */
export type OrderPvzCardBuilder = (args: OrderPvzCardBuilderArgs) => ReactElement;

/**
 * The checkout pickup-point list's look as far as its point card reads it, and the card builder. The checkout's
 * package takes this class over, with the rest of the screen's fields, when it arrives.
 */
export const OrderDeliveryPointsScreenTheme = defineExtension('OrderDeliveryPointsScreenTheme', {
  cardTitleTextStyle: ext.textStyle(),
  cardAddressTextStyle: ext.textStyle(),
  /** The card's lines under the address: distance, storage time, opening hours. */
  cardDetailTextStyle: ext.textStyle(),
  cardBorderColor: ext.color(),
  /** Builds each row of the list. */
  orderPvzCardBuilder: ext.keep<OrderPvzCardBuilder>(),
  /** Around each card. */
  cardOuterInsets: ext.insets(),
  /** Below the card's point name. */
  cardTitleInsets: ext.insets(),
  /** Around the card's address. */
  cardAddressInsets: ext.insets(),
});
export type OrderDeliveryPointsScreenTheme = InstanceType<typeof OrderDeliveryPointsScreenTheme>;
