import type { FirebaseCore } from './FirebaseCore';
import { inertFirebaseCore } from './inertFirebaseCore';

/** The web build starts no Firebase app. */
export const firebaseCore: FirebaseCore = inertFirebaseCore;
