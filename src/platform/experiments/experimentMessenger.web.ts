import type { BinaryMessenger } from './BinaryMessenger';
import { LocalExperimentHost } from './LocalExperimentHost';

/** The web build has no experiment service: a host in the app answers with the defaults. */
export const experimentMessenger: BinaryMessenger = new LocalExperimentHost({
  deviceId: 'web-experiments',
});
