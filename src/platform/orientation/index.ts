export type { OrientationLock } from './OrientationLock';
export { orientationLock } from './deviceOrientationLock';
