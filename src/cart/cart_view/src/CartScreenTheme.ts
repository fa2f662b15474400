import { defineExtension, ext } from '@/core/core_view_utils';

/** The frame of the bottom price block. */
export interface CartBottomDecoration {
  readonly topRadius: number;
  /** A CSS shadow ("0px -2px 8px rgba(…)"), or none. */
  readonly shadow?: string;
}

/** The look of the cart screen and of its line cards. */
export const CartScreenTheme = defineExtension('CartScreenTheme', {
  // The line card.
  cardColor: ext.color(),
  productNameTextStyle: ext.textStyle(),
  /** The lens lines: label and value. */
  parameterTextStyle: ext.textStyle(),
  sizeTextStyle: ext.textStyle(),
  oldPriceTextStyle: ext.textStyle(),
  priceTextStyle: ext.textStyle(),
  /** The price next to an old price; the plain price style when not given. */
  customProductPriceTextStyle: ext.optionalTextStyle(),
  badgeTextStyle: ext.textStyle(),
  /** The "-" and "+" of the count control. */
  countButtonTextStyle: ext.textStyle(),
  countTextStyle: ext.textStyle(),
  // The screen.
  appBarTitleTextStyle: ext.textStyle(),
  shipmentTitleTextStyle: ext.textStyle(),
  totalLabelTextStyle: ext.textStyle(),
  totalAmountTextStyle: ext.textStyle(),
  weightNoteTextStyle: ext.textStyle(),
  discountLabelTextStyle: ext.textStyle(),
  discountAmountTextStyle: ext.textStyle(),
  minOrderTextStyle: ext.textStyle(),
  emptyTextStyle: ext.textStyle(),
  orderButtonTextStyle: ext.textStyle(),
  emptyButtonTextStyle: ext.textStyle(),
  backgroundColor: ext.color(),
  appBarColor: ext.color(),
  bottomBlockColor: ext.color(),
  /** The discount amounts shown in red. */
  discountColor: ext.color(),
  bonusRowColor: ext.color(),
  promoCodeRowColor: ext.color(),
  loyaltyCardRowColor: ext.color(),
  bottomBlockDecoration: ext.keep<CartBottomDecoration>(),
  promoCodeLesserThanMinPriceTextStyle: ext.optionalTextStyle(),
  /** Black when not given. */
  leadingIconColor: ext.optionalColor(),
  /** Around the list: top 16, bottom 20. */
  listInsets: ext.insets(),
  /** Around the empty cart's button: top 81, bottom 82. */
  emptyButtonInsets: ext.insets(),
  /** The switched-off inputs' text. */
  inputTextStyle: ext.optionalTextStyle(),
});
export type CartScreenTheme = InstanceType<typeof CartScreenTheme>;
