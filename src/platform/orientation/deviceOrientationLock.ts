// Metro picks deviceOrientationLock.native.ts or deviceOrientationLock.web.ts by platform; this file serves the type checker
// and Jest, which resolve the plain name.
export { orientationLock } from './deviceOrientationLock.native';
