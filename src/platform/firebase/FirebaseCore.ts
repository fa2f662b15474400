/** The options of the default Firebase app. */
export interface FirebaseOptions {
  readonly appId: string;
  /** The Android client identifier; empty when the platform options carry none. */
  readonly androidClientId: string;
}

/** The Firebase core: started once at start-up with the platform's default options (starting it again changes nothing). */
export interface FirebaseCore {
  initializeApp(): Promise<FirebaseOptions>;
}
