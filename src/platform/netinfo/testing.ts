// A connectivity source for tests.
export { FakeConnectivity } from './testing/FakeConnectivity';
