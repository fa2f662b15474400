// A Firebase core that counts its starts, for tests.
export { RecordingFirebaseCore } from './testing/RecordingFirebaseCore';
