// Metro picks deviceFirebaseCore.native.ts or deviceFirebaseCore.web.ts by platform; this file serves the type checker and
// Jest, which resolve the plain name.
export { firebaseCore } from './deviceFirebaseCore.native';
