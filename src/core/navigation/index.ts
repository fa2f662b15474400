export type { QueryParams, RouteDescription } from './src/route/RouteDescription';
export { RouteBundle, flagQueryValue } from './src/route/RouteBundle';
export { QueryReader } from './src/route/QueryReader';
export { resolveRouteArgs } from './src/route/resolveRouteArgs';
export type { RouteArgsReading } from './src/route/resolveRouteArgs';

export { ProductPreviewData } from './src/bundles/ProductPreviewData';
export type { ProductPreviewDataFields } from './src/bundles/ProductPreviewData';
export { ScanType } from './src/bundles/ScanType';
export { WebViewBundle } from './src/bundles/WebViewBundle';
export { ErrorDialogBundle } from './src/bundles/ErrorDialogBundle';
export { ChangePhoneBundle } from './src/bundles/ChangePhoneBundle';
export { RegistrationBundle } from './src/bundles/RegistrationBundle';
export { ConfirmPhoneBundle } from './src/bundles/ConfirmPhoneBundle';
export { BannerDetailBundle } from './src/bundles/BannerDetailBundle';
export { ProductDetailBundle } from './src/bundles/ProductDetailBundle';
export { ProductListBundle } from './src/bundles/ProductListBundle';
export { WebViewPayBundle } from './src/bundles/WebViewPayBundle';
export { OrderHistoryDetailBundle } from './src/bundles/OrderHistoryDetailBundle';
export { ChooseCityWithResultBundle } from './src/bundles/ChooseCityWithResultBundle';
export { MultipleOrderDeliveryPointsBundle } from './src/bundles/MultipleOrderDeliveryPointsBundle';
export { OrderMultipleProcessBundle } from './src/bundles/OrderMultipleProcessBundle';
export { FilterBundle } from './src/bundles/FilterBundle';
export { SelectFilterScreenBundle } from './src/bundles/SelectFilterScreenBundle';
export { BarcodeBundle } from './src/bundles/BarcodeBundle';
export { StoriesBundle } from './src/bundles/StoriesBundle';
export { ImageSliderFullScreenBundle } from './src/bundles/ImageSliderFullScreenBundle';

export type { StackRouter } from './src/router/StackRouter';
export { RouterUnavailableError } from './src/router/RouterUnavailableError';
export {
  StackRouterContext,
  useStackRouter,
  useOptionalStackRouter,
} from './src/router/StackRouterContext';
export { ParsedLink, MalformedLinkError } from './src/deeplink/ParsedLink';
export { systemUrlLauncher } from './src/deeplink/UrlLauncher';
export type { LaunchMode, UrlLauncher } from './src/deeplink/UrlLauncher';
export { isPathAllowed } from './src/deeplink/LinkOrigin';
export type { LinkOrigin } from './src/deeplink/LinkOrigin';
export {
  DeeplinkHandler,
  navigateDeeplink,
  navigateDeeplinkFromBanner,
  navigateDeeplinkString,
} from './src/deeplink/DeeplinkHandler';
export type { DeeplinkOptions } from './src/deeplink/DeeplinkHandler';
