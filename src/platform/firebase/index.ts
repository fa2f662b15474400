export type { FirebaseCore, FirebaseOptions } from './FirebaseCore';
export { firebaseCore } from './deviceFirebaseCore';
