import type { AnalyticsEvent, IABTestWrapper, IMiddleware } from '@/core/core_interfaces';
import { reportUnexpectedError } from '@/platform/errors';

/** The analytics event on which the experiment flag is fetched ahead of the search requests. */
export const OPEN_SEARCH_SCREEN_EVENT = 'open_search_screen';
export const AB_TEST_GROUP_FLAG = 'ab_test_group';

/** Fetches the experiment flag when the search screen opens; every other event is ignored. */
export class AbTestMiddleware implements IMiddleware {
  constructor(readonly abTestWrapper: IABTestWrapper) {}

  processEvent(event: AnalyticsEvent): void {
    if (event.name !== OPEN_SEARCH_SCREEN_EVENT) return;
    // Nobody waits for the answer; a failed query still ends in the app-wide handler.
    this.abTestWrapper.getString(AB_TEST_GROUP_FLAG).catch(reportUnexpectedError);
  }
}
