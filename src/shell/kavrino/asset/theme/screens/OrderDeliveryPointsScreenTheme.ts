import type { ReactElement } from 'react';

import type { PvzCardBuilderArgs } from '@/city/map_view';
import {
  ThemeExtension,
  lerpFields,
  lerpRequiredColor,
  lerpRequiredInsets,
  lerpRequiredTextStyle,
  type EdgeInsets,
  type ExtensionFields,
  type ThemeColor,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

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
export class OrderDeliveryPointsScreenTheme extends ThemeExtension {
  readonly cardTitleTextStyle!: ThemeTextStyle;
  readonly cardAddressTextStyle!: ThemeTextStyle;
  /** The card's lines under the address: distance, storage time, opening hours. */
  readonly cardDetailTextStyle!: ThemeTextStyle;
  readonly cardBorderColor!: ThemeColor;
  /** Builds each row of the list. */
  readonly orderPvzCardBuilder!: OrderPvzCardBuilder;
  /** Around each card. */
  readonly cardOuterInsets!: EdgeInsets;
  /** Below the card's point name. */
  readonly cardTitleInsets!: EdgeInsets;
  /** Around the card's address. */
  readonly cardAddressInsets!: EdgeInsets;

  constructor(fields: ExtensionFields<OrderDeliveryPointsScreenTheme>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Blends text styles, the colour and insets; the builder stays as it is. */
  lerp(other: ThemeExtension | undefined, t: number): OrderDeliveryPointsScreenTheme {
    if (!(other instanceof OrderDeliveryPointsScreenTheme)) return this;
    return new OrderDeliveryPointsScreenTheme(
      lerpFields<ExtensionFields<OrderDeliveryPointsScreenTheme>>(this, other, t, {
        cardTitleTextStyle: lerpRequiredTextStyle,
        cardAddressTextStyle: lerpRequiredTextStyle,
        cardDetailTextStyle: lerpRequiredTextStyle,
        cardBorderColor: lerpRequiredColor,
        cardOuterInsets: lerpRequiredInsets,
        cardTitleInsets: lerpRequiredInsets,
        cardAddressInsets: lerpRequiredInsets,
      }),
    );
  }
}
