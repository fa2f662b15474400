import type { BinaryMessenger } from './BinaryMessenger';
import { LocalExperimentHost } from './LocalExperimentHost';
import { WEB_EXPERIMENTS_DEVICE_ID } from './webExperiments';

/** The web build has no experiment service: a host in the app answers with the defaults. */
export const experimentMessenger: BinaryMessenger = new LocalExperimentHost({
  deviceId: WEB_EXPERIMENTS_DEVICE_ID,
});
