/** Locks the screen orientation. */
export interface OrientationLock {
  /** Portrait, upright only. */
  lockPortraitUp(): Promise<void>;
}
