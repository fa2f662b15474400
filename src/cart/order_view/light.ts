// The checkout pages' light surface: the keys of their records, which the shell registers at start; the records'
// defaults, the themes and the controls stay behind the full surface and arrive with the pages.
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
