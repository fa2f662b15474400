// Metro picks deviceAppLinks.native.ts or deviceAppLinks.web.ts by platform; this file serves the type checker and Jest,
// which resolve the plain name.
export { appLinks } from './deviceAppLinks.native';
