/*
 * Decides once, as the module loads, what carries experiment messages: the linked native module
 * when there is one, otherwise an in-memory host behind a wrapper that warns in development.
 */
import { buildSettings } from '@/platform/config';

import type { BinaryMessenger } from './BinaryMessenger';
import { LocalExperimentHost } from './LocalExperimentHost';
import { linkedExperimentModule, nativeExperimentMessenger } from './nativeExperimentMessenger';

function pick(): BinaryMessenger {
  const module = linkedExperimentModule();
  if (module) return nativeExperimentMessenger(module);
  const host = new LocalExperimentHost();
  // Kept in the closure so that repeated sends warn once; the message goes to the host either way.
  let warned = false;
  return {
    send(channel, message) {
      if (!warned && buildSettings.isDevelopment) {
        warned = true;
        console.warn(
          'The experiment native module is not linked in this build: flags keep their defaults',
        );
      }
      return host.send(channel, message);
    },
  };
}

/** The channel to the device's experiment service (an in-memory host when the build links no native module). */
export const experimentMessenger: BinaryMessenger = pick();
