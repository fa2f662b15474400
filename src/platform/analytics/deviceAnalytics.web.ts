import { BroadcastSubject } from '@/platform/reactive';

import type { AnalyticsSdk, PushMessage, PushModule } from './AnalyticsSdk';

/**
 * The web build has no analytics service: nothing leaves the app and nothing is kept. Its answers are the in-memory
 * SDK's: no start-up parameters, no push that started the app, none opened while it runs.
 */
export const analyticsSdk: AnalyticsSdk = {
  activate: async () => undefined,
  reportEvent: () => undefined,
  requestStartupParams: async () => ({}),
  reportError: () => undefined,
};

export const pushModule: PushModule = {
  activate: async () => undefined,
  clicks: new BroadcastSubject<PushMessage>().stream,
  launchPush: async () => ({ payload: null }),
};
