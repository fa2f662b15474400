import type { FirebaseCore, FirebaseOptions } from '../FirebaseCore';

/** A Firebase core for tests: counts its starts and answers with fixed options (or fails). */
export class RecordingFirebaseCore implements FirebaseCore {
  starts = 0;

  constructor(
    private readonly options: FirebaseOptions = { appId: '', androidClientId: '' },
    private readonly failure?: unknown,
  ) {}

  async initializeApp(): Promise<FirebaseOptions> {
    this.starts += 1;
    if (this.failure !== undefined) throw this.failure;
    return this.options;
  }
}
