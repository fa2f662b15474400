// Metro picks deviceLocation.native.ts or deviceLocation.web.ts by platform; this file serves the type checker
// and Jest, which resolve the plain name.
export { deviceLocation } from './deviceLocation.native';
