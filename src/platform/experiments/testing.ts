// The recording experiment host of tests.
export { FakeExperimentHost } from './testing/FakeExperimentHost';
export type { HostHandler, ReceivedMessage } from './testing/FakeExperimentHost';
export type { HostAnswer } from './LocalExperimentHost';
