export type { OrientationLock } from './OrientationLock';
export { RecordingOrientationLock } from './RecordingOrientationLock';
export { orientationLock } from './deviceOrientationLock';
