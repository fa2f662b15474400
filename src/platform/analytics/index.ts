export type {
  AnalyticsActivation,
  AnalyticsSdk,
  AnalyticsStartupParams,
  PushMessage,
  PushModule,
} from './AnalyticsSdk';
export { analyticsSdk, pushModule } from './deviceAnalytics';
export { nativeAnalytics } from './nativeAnalytics';
export type { NativeAnalyticsModule } from './nativeAnalyticsModule';
