// The recording router of tests: for tests and development pages only.
export { RecordingRouter } from './src/testing/RecordingRouter';
export type { RouterCall, RouterOperation } from './src/testing/RecordingRouter';
