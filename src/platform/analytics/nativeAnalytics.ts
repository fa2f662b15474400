/*
 * Adapts the native analytics module to the app's SDK and push interfaces. Calls go down to the
 * module with missing values sent as null, and null start-up parameters come back as undefined.
 * Opened pushes travel the other way, from a native event into a broadcast stream. The activation
 * flag links two methods: errors are dropped until activate has resolved.
 */
import { NativeEventEmitter } from 'react-native';

import { BroadcastSubject } from '@/platform/reactive';

import type { AnalyticsSdk, PushMessage, PushModule } from './AnalyticsSdk';
import { PUSH_OPENED_EVENT, type NativeAnalyticsModule } from './nativeAnalyticsModule';

function describe(error: unknown): { message: string; stack: string | null } {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack ?? null };
  // A thrown non-error has no stack: throwing 'x' is described as message 'x' with a null stack.
  return { message: String(error), stack: null };
}

/** The analytics SDK and push module over the linked native module. */
export function nativeAnalytics(module: NativeAnalyticsModule): {
  sdk: AnalyticsSdk;
  push: PushModule;
} {
  let activated = false;
  const sdk: AnalyticsSdk = {
    async activate({ apiKey }) {
      await module.activate(apiKey);
      // Set after the await, so a rejected activation leaves the flag false and errors stay
      // dropped.
      activated = true;
    },
    reportEvent: (name, parametersJson) => module.reportEvent(name, parametersJson ?? null),
    async requestStartupParams(identifiers) {
      const answer = await module.requestStartupParams([...identifiers]);
      return Object.fromEntries(
        Object.entries(answer ?? {}).map(([key, value]) => [key, value ?? undefined]),
      );
    },
    reportError(error, stack) {
      if (!activated) return;
      const described = describe(error);
      module.reportError(described.message, stack ?? described.stack);
    },
  };

  const opened = new BroadcastSubject<PushMessage>();
  // Subscribes as soon as the adapter is made, and the subscription is not kept, so a second
  // adapter over the same module adds a second listener.
  new NativeEventEmitter(module).addListener(
    PUSH_OPENED_EVENT,
    (event: { payload?: string | null }) => opened.next({ payload: event?.payload ?? null }),
  );
  const push: PushModule = {
    activate: () => module.activatePush(),
    clicks: opened.stream,
    launchPush: async () => ({ payload: await module.getLaunchPushPayload() }),
  };
  return { sdk, push };
}
