// Metro picks externalAppLauncher.native.ts or .web.ts by platform; this file serves the type checker and Jest,
// which resolve the plain name.
export { externalAppLauncher } from './externalAppLauncher.native';
