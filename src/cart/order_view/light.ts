// The checkout pages' light surface: the keys of their records, which the shell registers at start, and their
// theme extension classes; the records' defaults and the controls stay behind the full surface.
export { OrderScreenConfigContext } from './src/config/OrderScreenConfig';
export {
  OrderChooseShopScreenConfigContext,
  OrderDeliveryPointsScreenConfigContext,
  OrderErrorScreenConfigContext,
  OrderMultipleProcessedConfigContext,
  OrderProcessedScreenConfigContext,
  OrderWaitScreenConfigContext,
  SearchDeliveryPointScreenConfigContext,
} from './src/config/OrderScreensConfigs';
export { OrderScreenTheme } from './src/config/OrderScreenTheme';
export { OrderDeliveryPointsScreenTheme } from './src/config/OrderDeliveryPointsScreenTheme';
export type { OrderPvzCardBuilder } from './src/config/OrderDeliveryPointsScreenTheme';
export {
  OrderErrorScreenTheme,
  OrderProcessedScreenTheme,
  OrderWaitScreenTheme,
} from './src/config/OrderResultScreenThemes';
export {
  OrderChooseShopScreenTheme,
  OrderMultipleProcessedTheme,
  SearchDeliveryPointScreenTheme,
} from './src/config/OrderSpareScreenThemes';
