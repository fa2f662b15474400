import { defineExtension, ext, type DialogTextAlign } from '@/core/core_view_utils';

/** The fields of the two result screens' themes, which share one layout. */
const resultScreenFields = {
  appBarHeight: ext.keep<number>(),
  /** Around the whole content. */
  contentPadding: ext.insets(),
  /** Around the picture. */
  imagePadding: ext.insets(),
  /** "СПАСИБО!" / "Ошибка!". */
  headlineStyle: ext.textStyle(),
  /** Under the headline. */
  headlinePadding: ext.insets(),
  headlineAlign: ext.keep<DialogTextAlign>(),
  messageStyle: ext.textStyle(),
  /** Under the message. */
  messagePadding: ext.insets(),
  messageAlign: ext.keep<DialogTextAlign>(),
  /** The details line, which only the processed screen shows. */
  detailsStyle: ext.textStyle(),
  /** Under the details line. */
  detailsPadding: ext.insets(),
  detailsAlign: ext.keep<DialogTextAlign>(),
  /** Around the bottom button. */
  buttonPadding: ext.insets(),
  buttonTextStyle: ext.textStyle(),
} as const;

/** The look of the "order placed" screen; the list of placed orders uses it too. */
export const OrderProcessedScreenTheme = defineExtension(
  'OrderProcessedScreenTheme',
  resultScreenFields,
);
export type OrderProcessedScreenTheme = InstanceType<typeof OrderProcessedScreenTheme>;

/** The look of the "order not placed" screen. */
export const OrderErrorScreenTheme = defineExtension('OrderErrorScreenTheme', resultScreenFields);
export type OrderErrorScreenTheme = InstanceType<typeof OrderErrorScreenTheme>;

/** The look of the screen shown while the orders are being placed. */
export const OrderWaitScreenTheme = defineExtension('OrderWaitScreenTheme', {
  /** Under the picture. */
  imagePadding: ext.insets(),
  /** Under the headline. */
  headlinePadding: ext.insets(),
  headlineStyle: ext.textStyle(),
  /** Under the message. */
  messagePadding: ext.insets(),
  messageStyle: ext.textStyle(),
  /** Around the dots indicator. */
  indicatorPadding: ext.insets(),
  indicatorColor: ext.color(),
});
export type OrderWaitScreenTheme = InstanceType<typeof OrderWaitScreenTheme>;
