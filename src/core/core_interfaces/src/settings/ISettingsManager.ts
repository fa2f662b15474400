import type { GlobalParameter } from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/** The backend's global parameters as the app keeps them: the last list loaded and the lowest allowed version. */
export interface ISettingsManager {
  /** The last list loaded; no value until the first successful load. */
  readonly parameters: ValueSubject<readonly GlobalParameter[]>;
  /** The value of the last "MobileVersion" parameter seen; no value until one was loaded. */
  readonly mobileVersion: ValueSubject<string>;
  /** Loads the list and publishes it; fails with the failure it met, after posting it on the bus. */
  getGlobalParams(): Promise<void>;
}

// The container token of the contract, named after it.
export const ISettingsManager = token<ISettingsManager>('SettingsManager');
