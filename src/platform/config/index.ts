export { buildSettings, demoBuildSettings } from './buildSettings';
export type {
  AppEnvironment,
  BuildSettings,
  RequestLogSetting,
  SigningSettings,
} from './buildSettings';
