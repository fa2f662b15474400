import { buildSettings } from '@/platform/config';

import type { AnalyticsSdk, PushModule } from './AnalyticsSdk';
import { nativeAnalytics } from './nativeAnalytics';
import { linkedAnalyticsModule } from './nativeAnalyticsModule';
import { RecordingAnalyticsSdk } from './RecordingAnalyticsSdk';

function pick(): { sdk: AnalyticsSdk; push: PushModule } {
  const module = linkedAnalyticsModule();
  if (module) return nativeAnalytics(module);
  const recording = new RecordingAnalyticsSdk();
  const sdk: AnalyticsSdk = {
    activate: (activation) => {
      if (buildSettings.isDevelopment) {
        console.warn(
          'The analytics native module is not linked in this build: events are only recorded',
        );
      }
      return recording.activate(activation);
    },
    reportEvent: (name, parametersJson) => recording.reportEvent(name, parametersJson),
    requestStartupParams: (identifiers) => recording.requestStartupParams(identifiers),
    reportError: (error) => recording.reportError(error),
  };
  return { sdk, push: recording.push };
}

const picked = pick();

/** The device's analytics SDK (the recording one when the build links no native module). */
export const analyticsSdk: AnalyticsSdk = picked.sdk;
/** The device's push module. */
export const pushModule: PushModule = picked.push;
