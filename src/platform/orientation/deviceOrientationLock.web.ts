import type { OrientationLock } from './OrientationLock';

/** Browsers lock the orientation only in full screen: the web build leaves the page as it is and goes on. */
export const orientationLock: OrientationLock = {
  lockPortraitUp: async () => undefined,
  allowPortraitAndLandscape: async () => undefined,
};
