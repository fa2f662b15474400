import type { FirebaseCore } from './FirebaseCore';

/** The Firebase core of a build without Firebase (the web build, or no native module linked): starts no app. */
export const inertFirebaseCore: FirebaseCore = {
  initializeApp: async () => ({ appId: '', androidClientId: '' }),
};
