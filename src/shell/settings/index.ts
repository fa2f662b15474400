export type { ISettingsRepository } from './ISettingsRepository';
export {
  LOAD_GLOBAL_INFO_EVENT,
  MOBILE_VERSION_PARAMETER,
  SettingsManager,
} from './SettingsManager';
// The contract and its token live in the core contracts now; this line keeps the registrations that still import
// them from here building until they move over.
export { ISettingsManager } from '@/core/core_interfaces';
