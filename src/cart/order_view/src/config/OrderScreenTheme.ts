import { defineExtension, ext, type EdgeInsets } from '@/core/core_view_utils';

/**
 * The look of the checkout screen and of its form controls. Colours and text styles blend while the theme
 * animates; the promo-code row's padding is kept. The four styles the form controls cannot do without are
 * required; a missing other style leaves the text in the app's default style.
 */
export const OrderScreenTheme = defineExtension('OrderScreenTheme', {
  // Input fields: text fields, street, house and apartment fields, the city box and the delivery time box.
  inputTextStyle: ext.textStyle(),
  /** Hints, and the "Город" and "Выберите время доставки" placeholders. */
  inputHintStyle: ext.textStyle(),
  /** Floating labels of the address fields and of the suggestion sheets. */
  inputLabelStyle: ext.optionalTextStyle(),
  inputFillColor: ext.color(),
  inputCursorColor: ext.color(),
  /** One address suggestion in the suggestion list. */
  suggestionTextStyle: ext.textStyle(),
  /** The negative amount of the goods-discount line of the summary. */
  goodsDiscountAmountStyle: ext.optionalTextStyle(),
  // Promo code.
  promoCodeFieldPadding: ext.keep<EdgeInsets>(),
  promoCodeTitleStyle: ext.optionalTextStyle(),
  // City.
  /** The city name, or "Указать город", beside the location icon. */
  cityNameStyle: ext.optionalTextStyle(),
  changeCityButtonTextStyle: ext.optionalTextStyle(),
  // Delivery methods.
  deliveryMethodsTitleStyle: ext.optionalTextStyle(),
  methodTextColor: ext.color(),
  methodBorderColor: ext.color(),
  methodIconColor: ext.color(),
  methodBackgroundColor: ext.color(),
  selectedMethodTextColor: ext.color(),
  selectedMethodBorderColor: ext.color(),
  selectedMethodIconColor: ext.color(),
  selectedMethodBackgroundColor: ext.color(),
  methodCheckColor: ext.color(),
  /** "Адрес доставки" and the pickup section's title. */
  addressTitleStyle: ext.optionalTextStyle(),
  /** The chosen pickup point's or shop's address, on one line. */
  pickupPointAddressStyle: ext.optionalTextStyle(),
  /** A method's name and price; recoloured by selection. */
  methodTitleStyle: ext.optionalTextStyle(),
  /** A method's description, up to three lines; recoloured by selection. */
  methodDescriptionStyle: ext.optionalTextStyle(),
  /** "ВЫБРАТЬ ПУНКТ ВЫДАЧИ" / "CПИСОК МАГАЗИНОВ". */
  choosePointButtonTextStyle: ext.optionalTextStyle(),
  // Delivery date and time.
  /** "Дата доставки" and the time sheet's title. */
  dateTitleStyle: ext.optionalTextStyle(),
  dateChipTitleStyle: ext.optionalTextStyle(),
  dateChipSubtitleStyle: ext.optionalTextStyle(),
  dateChipBorderColor: ext.color(),
  dateChipBackgroundColor: ext.color(),
  selectedDateChipTitleStyle: ext.optionalTextStyle(),
  selectedDateChipSubtitleStyle: ext.optionalTextStyle(),
  selectedDateChipBorderColor: ext.color(),
  selectedDateChipBackgroundColor: ext.color(),
  // The order's product card.
  /** The product's name with its article. */
  productNameStyle: ext.optionalTextStyle(),
  /** The struck-out old price. */
  productOldPriceStyle: ext.optionalTextStyle(),
  productPriceStyle: ext.optionalTextStyle(),
  /** The "Размер: " and "Количество: " lines. */
  productDetailsStyle: ext.optionalTextStyle(),
  /** The offer's note. */
  productNoteStyle: ext.optionalTextStyle(),
  // A shipment's item list.
  shipmentTitleStyle: ext.optionalTextStyle(),
  /** The "на сумму " line. */
  shipmentSumStyle: ext.optionalTextStyle(),
  // Recipient.
  recipientTitleStyle: ext.optionalTextStyle(),
  // Payment methods.
  paymentTitleStyle: ext.optionalTextStyle(),
  paymentTextColor: ext.color(),
  paymentBorderColor: ext.color(),
  paymentIconColor: ext.color(),
  paymentBackgroundColor: ext.color(),
  selectedPaymentTextColor: ext.color(),
  selectedPaymentBorderColor: ext.color(),
  selectedPaymentIconColor: ext.color(),
  selectedPaymentBackgroundColor: ext.color(),
  paymentCheckColor: ext.color(),
  /** A method's name; recoloured by selection. */
  paymentNameStyle: ext.optionalTextStyle(),
  /** A method's description, up to three lines; recoloured by selection. */
  paymentDescriptionStyle: ext.optionalTextStyle(),
  // Order summary.
  summaryGoodsLabelStyle: ext.optionalTextStyle(),
  summaryDiscountLabelStyle: ext.optionalTextStyle(),
  summaryBonusLabelStyle: ext.optionalTextStyle(),
  summaryPromoCodeLabelStyle: ext.optionalTextStyle(),
  summaryCardDiscountLabelStyle: ext.optionalTextStyle(),
  summaryDeliveryLabelStyle: ext.optionalTextStyle(),
  summaryTotalLabelStyle: ext.optionalTextStyle(),
  /** The right-aligned amounts. */
  summaryAmountStyle: ext.optionalTextStyle(),
  /** The filled buttons: "ОФОРМИТЬ ЗАКАЗ", the time sheet's "ВЫБРАТЬ", the promo-code button. */
  buttonTextStyle: ext.optionalTextStyle(),
  /** The consent sentence under the order button; its link part is underlined. */
  agreementTextStyle: ext.textStyle(),
  /** The order button while the consent is given; the promo-code button always. */
  activeButtonColor: ext.color(),
  /** The order button while the consent is not given. */
  inactiveButtonColor: ext.color(),
});
export type OrderScreenTheme = InstanceType<typeof OrderScreenTheme>;
