export type { FirebaseCore, FirebaseOptions } from './FirebaseCore';
export { RecordingFirebaseCore } from './RecordingFirebaseCore';
export { firebaseCore } from './deviceFirebaseCore';
