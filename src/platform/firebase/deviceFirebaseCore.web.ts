import type { FirebaseCore } from './FirebaseCore';
import { RecordingFirebaseCore } from './RecordingFirebaseCore';

/** The web build starts no Firebase app. */
export const firebaseCore: FirebaseCore = new RecordingFirebaseCore();
