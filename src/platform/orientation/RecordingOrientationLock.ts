import type { OrientationLock } from './OrientationLock';

/** The orientation lock of the web build and of tests: records the locks asked for. */
export class RecordingOrientationLock implements OrientationLock {
  readonly locks: 'portraitUp'[] = [];

  async lockPortraitUp(): Promise<void> {
    this.locks.push('portraitUp');
  }
}
