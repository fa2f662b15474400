import type { GlobalParameter } from '@/core/core_models';

/** Where the global parameters come from (the backend, through the settings data package). */
export interface ISettingsRepository {
  /** The backend's global parameters, in the order of its reply. */
  getGlobalParams(): Promise<readonly GlobalParameter[]>;
}
