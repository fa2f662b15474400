import type { OrientationLock } from './OrientationLock';
import { RecordingOrientationLock } from './RecordingOrientationLock';

/** Browsers lock the orientation only in full screen: the web build records the lock and goes on. */
export const orientationLock: OrientationLock = new RecordingOrientationLock();
