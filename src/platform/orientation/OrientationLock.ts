/** Locks the screen orientation. */
export interface OrientationLock {
  /** Portrait, upright only. */
  lockPortraitUp(): Promise<void>;
  /** Portrait upright and both landscapes (a page that may be turned on its side). */
  allowPortraitAndLandscape(): Promise<void>;
}
