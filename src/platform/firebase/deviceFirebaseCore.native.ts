import { NativeModules } from 'react-native';

import type { FirebaseCore, FirebaseOptions } from './FirebaseCore';
import { inertFirebaseCore } from './inertFirebaseCore';

/**
 * The native module an Android build links for the Firebase core ("KavrinoFirebase"): starts the default app from
 * the platform's options (google-services) and answers with them; starting twice gives the same app.
 */
export interface NativeFirebaseModule {
  initializeApp(): Promise<{ appId?: string | null; androidClientId?: string | null }>;
}

/** The Firebase core over the native module. */
export function nativeFirebaseCore(module: NativeFirebaseModule): FirebaseCore {
  return {
    async initializeApp(): Promise<FirebaseOptions> {
      const options = await module.initializeApp();
      return { appId: options?.appId ?? '', androidClientId: options?.androidClientId ?? '' };
    },
  };
}

const linked: unknown = NativeModules.KavrinoFirebase;

/** The device's Firebase core; a build that links no native module starts nothing. */
export const firebaseCore: FirebaseCore = linked
  ? nativeFirebaseCore(linked as NativeFirebaseModule)
  : inertFirebaseCore;
