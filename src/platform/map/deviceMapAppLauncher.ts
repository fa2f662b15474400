// Metro picks deviceMapAppLauncher.native.ts or .web.ts by platform; this file serves the type checker and Jest,
// which resolve the plain name.
export { deviceMapAppLauncher } from './deviceMapAppLauncher.native';
