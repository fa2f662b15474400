export { buildSettings, demoBuildSettings } from './buildSettings';
export type { AppEnvironment, BuildSettings, SigningSettings } from './buildSettings';
