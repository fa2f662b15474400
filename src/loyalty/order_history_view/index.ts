export {
  OrdersHistoryScreenConfigContext,
  useOrdersHistoryScreenConfig,
} from './src/OrdersHistoryScreenConfig';
export type {
  OrdersHistoryScreenConfig,
  OrdersHistoryBlockBuilder,
} from './src/OrdersHistoryScreenConfig';
export {
  OrdersHistoryScreenTheme,
  ORDERED_PRODUCT_CELL_ASPECT_RATIO,
} from './src/OrdersHistoryScreenTheme';
export {
  deliveryCostText,
  deviceZoneOffset,
  lineQuantityText,
  offersPayment,
  orderDateText,
  orderDateTimeText,
  orderMoneyText,
  orderNumberText,
} from './src/orderTexts';
export type { ZoneOffset } from './src/orderTexts';
