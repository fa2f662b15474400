// A map controller and a map-app launcher that record their calls, for tests.
export { RecordingMapController } from './testing/RecordingMapController';
export { FakeMapAppLauncher } from './testing/FakeMapAppLauncher';
