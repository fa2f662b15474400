import type { AnalyticsEvent, IMiddleware } from '@/core/core_interfaces';
import { analyticsSdk, type AnalyticsSdk } from '@/platform/analytics';
import { buildSettings } from '@/platform/config';

import { encodeParameters, type SignedInUserSource } from './encodeParameters';

const developerConsole = (line: string): void => {
  if (buildSettings.isDevelopment) console.debug(line);
};

/** Reports the app's analytics events to the analytics SDK, with the signed-in user's phone. */
export class AppMetricaMiddleware implements IMiddleware {
  constructor(
    readonly profile: SignedInUserSource,
    private readonly sdk: AnalyticsSdk = analyticsSdk,
    private readonly debugPrint: (line: string) => void = developerConsole,
  ) {}

  processEvent(event: AnalyticsEvent): void {
    const parameters = encodeParameters(event.params, this.profile, this.debugPrint);
    if (Object.keys(parameters).length === 0) this.sdk.reportEvent(event.name);
    else this.sdk.reportEvent(event.name, JSON.stringify(parameters));
  }
}
