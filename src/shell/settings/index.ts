export type { ISettingsRepository } from './ISettingsRepository';
export {
  LOAD_GLOBAL_INFO_EVENT,
  MOBILE_VERSION_PARAMETER,
  SettingsManager,
} from './SettingsManager';
