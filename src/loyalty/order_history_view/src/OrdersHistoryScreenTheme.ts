import { defineExtension, ext } from '@/core/core_view_utils';

/**
 * The look of the order list, the order detail and the bought products; blending two blends the text styles and
 * the colours and keeps the ratio.
 */
export const OrdersHistoryScreenTheme = defineExtension('OrdersHistoryScreenTheme', {
  /** The empty state's text. */
  emptyTextStyle: ext.textStyle(),
  /** A list card: the order number, the date, the product names and method, the total. */
  cardNumberStyle: ext.textStyle(),
  cardDateStyle: ext.textStyle(),
  cardLineStyle: ext.textStyle(),
  cardTotalStyle: ext.textStyle(),
  /** The detail's section titles and the labels of its date and status rows. */
  sectionTitleStyle: ext.textStyle(),
  /** The detail's other labels and all its values. */
  valueStyle: ext.textStyle(),
  totalLabelStyle: ext.textStyle(),
  totalValueStyle: ext.textStyle(),
  /** A detail line: the product name, the price before the discount (struck through), the price, the details. */
  itemNameStyle: ext.textStyle(),
  itemOldPriceStyle: ext.textStyle(),
  itemPriceStyle: ext.textStyle(),
  itemDetailsStyle: ext.textStyle(),
  /** The cancelled payment's text under a card's total. */
  cancelledColor: ext.color(),
  cardBackground: ext.color(),
  /** The tile in place of a line's missing picture. */
  pictureBackground: ext.color(),
  /** Width to height of a cell of the bought products grid. */
  cellAspectRatio: ext.keep<number>(),
});
export type OrdersHistoryScreenTheme = InstanceType<typeof OrdersHistoryScreenTheme>;

/** The cell's aspect ratio when the theme has none (164 : 300). */
export const ORDERED_PRODUCT_CELL_ASPECT_RATIO = 0.5466666666666666;
