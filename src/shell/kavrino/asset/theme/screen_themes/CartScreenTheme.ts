import { defineExtension, ext } from '@/core/core_view_utils';

/**
 * The cart screen's look as far as its line card reads it. The cart screen's package takes this class over, with
 * the rest of the screen's fields, when it arrives.
 */
export const CartScreenTheme = defineExtension('CartScreenTheme', {
  cardColor: ext.color(),
  productNameTextStyle: ext.textStyle(),
  /** The lens lines: label and value. */
  parameterTextStyle: ext.textStyle(),
  sizeTextStyle: ext.textStyle(),
  oldPriceTextStyle: ext.textStyle(),
  priceTextStyle: ext.textStyle(),
  /** The price next to an old price. */
  customProductPriceTextStyle: ext.textStyle(),
  badgeTextStyle: ext.textStyle(),
  /** The "-" and "+" of the count control (drawn at size 23, weight 400). */
  countButtonTextStyle: ext.textStyle(),
  countTextStyle: ext.textStyle(),
});
export type CartScreenTheme = InstanceType<typeof CartScreenTheme>;
