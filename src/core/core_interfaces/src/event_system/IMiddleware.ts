import type { AnalyticsEvent } from './AnalyticsEvent';

/** A consumer of analytics events (the analytics service, the experiments, a no-op). */
export interface IMiddleware {
  processEvent(event: AnalyticsEvent): void;
}
