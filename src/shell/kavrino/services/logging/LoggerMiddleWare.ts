import type { AnalyticsEvent, IMiddleware } from '@/core/core_interfaces';

/** A bus middleware that ignores every event. */
export class LoggerMiddleWare implements IMiddleware {
  processEvent(_event: AnalyticsEvent): void {}
}
