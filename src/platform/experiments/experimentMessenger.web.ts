import type { BinaryMessenger } from './BinaryMessenger';
import { FakeExperimentHost } from './FakeExperimentHost';

/** The web build has no experiment service: an in-memory host answers with the defaults and records the calls. */
export const experimentMessenger: BinaryMessenger = new FakeExperimentHost({
  deviceId: 'web-experiments',
});
