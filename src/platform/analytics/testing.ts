// The recording analytics SDK of tests.
export { RecordingAnalyticsSdk } from './testing/RecordingAnalyticsSdk';
export type { RecordingAnalyticsOptions } from './testing/RecordingAnalyticsSdk';
export type { AnalyticsCall } from './InMemoryAnalyticsSdk';
