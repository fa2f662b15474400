// A notification permission that records the requests, for tests.
export { RecordingNotificationPermission } from './testing/RecordingNotificationPermission';
