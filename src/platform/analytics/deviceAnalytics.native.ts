/*
 * Chooses the device's analytics once, when the module is first loaded, and exports the SDK and
 * push module that came out of that single choice. A linked native module gets wrapped; without
 * one, an in-memory SDK takes over behind an object that forwards to it, so SDK calls and push
 * calls land in the same log.
 */
import { buildSettings } from '@/platform/config';

import type { AnalyticsSdk, PushModule } from './AnalyticsSdk';
import { InMemoryAnalyticsSdk } from './InMemoryAnalyticsSdk';
import { nativeAnalytics } from './nativeAnalytics';
import { linkedAnalyticsModule } from './nativeAnalyticsModule';

function pick(): { sdk: AnalyticsSdk; push: PushModule } {
  const module = linkedAnalyticsModule();
  if (module) return nativeAnalytics(module);
  const inMemory = new InMemoryAnalyticsSdk();
  const sdk: AnalyticsSdk = {
    activate: (activation) => {
      // Warned on activation rather than on import, so loading the module alone prints nothing.
      if (buildSettings.isDevelopment) {
        console.warn(
          'The analytics native module is not linked in this build: events stay in memory',
        );
      }
      return inMemory.activate(activation);
    },
    reportEvent: (name, parametersJson) => inMemory.reportEvent(name, parametersJson),
    requestStartupParams: (identifiers) => inMemory.requestStartupParams(identifiers),
    reportError: (error) => inMemory.reportError(error),
  };
  return { sdk, push: inMemory.push };
}

const picked = pick();

/** The device's analytics SDK (the in-memory one when the build links no native module). */
export const analyticsSdk: AnalyticsSdk = picked.sdk;
/** The device's push module. */
export const pushModule: PushModule = picked.push;
