export type {
  AnalyticsActivation,
  AnalyticsSdk,
  AnalyticsStartupParams,
  PushMessage,
  PushModule,
} from './AnalyticsSdk';
export { RecordingAnalyticsSdk } from './RecordingAnalyticsSdk';
export type { AnalyticsCall, RecordingAnalyticsOptions } from './RecordingAnalyticsSdk';
export { analyticsSdk, pushModule } from './deviceAnalytics';
export { nativeAnalytics } from './nativeAnalytics';
export type { NativeAnalyticsModule } from './nativeAnalyticsModule';
