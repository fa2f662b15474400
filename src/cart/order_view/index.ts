// The record keys (the part the shell needs at start).
export * from './light';
export { useOrderScreenConfig } from './src/config/OrderScreenConfig';
export type {
  OrderIcon,
  OrderScreenConfig,
  OrderSummaryLine,
} from './src/config/OrderScreenConfig';
export { SuggestionServiceKey } from './src/config/SuggestionServiceKey';
export {
  useOrderChooseShopScreenConfig,
  useOrderDeliveryPointsScreenConfig,
  useOrderErrorScreenConfig,
  useOrderMultipleProcessedConfig,
  useOrderProcessedScreenConfig,
  useOrderWaitScreenConfig,
  useSearchDeliveryPointScreenConfig,
} from './src/config/OrderScreensConfigs';
export type {
  OrderChooseShopScreenConfig,
  OrderDeliveryPointsScreenConfig,
  OrderErrorScreenConfig,
  OrderMultipleProcessedConfig,
  OrderProcessedScreenConfig,
  OrderResultScreenConfig,
  OrderWaitScreenConfig,
  SearchDeliveryPointScreenConfig,
} from './src/config/OrderScreensConfigs';
export { OrderScreenTheme } from './src/config/OrderScreenTheme';
export { OrderDeliveryPointsScreenTheme } from './src/config/OrderDeliveryPointsScreenTheme';
export type {
  OrderPvzCardBuilder,
  OrderPvzCardBuilderArgs,
  ThemeIcon,
} from './src/config/OrderDeliveryPointsScreenTheme';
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
export { sameExtension } from './src/config/sameExtension';
export { orderScreenConfigWithDefaults } from './src/config/orderScreenConfigDefaults';
export type { OrderScreenConfigSettings } from './src/config/orderScreenConfigDefaults';
// The checkout form's controls live in `src/controls/` (the package's own views use them from there).
export {
  ArrowClip,
  CustomTooltipController,
  TextEditingController,
  TooltipStatus,
} from './src/controls/kitControls';
export type { HideTooltip, ShowTooltip } from './src/controls/kitControls';
