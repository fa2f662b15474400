import type { IABTestWrapper } from '@/core/core_interfaces';
import { reportUnexpectedError } from '@/platform/errors';
import { startBuildSettings } from '@/shell/varioqub_configs';

import { deviceExperimentService } from './deviceExperimentService';
import type { ExperimentService } from './ExperimentService';

/** The flag defaults the app sends with each flag query. */
export const AB_TEST_DEFAULTS: Readonly<Record<string, string>> = Object.freeze({
  ab_test_group: 'old_search',
});

/**
 * The experiment service behind the app's wrapper contract. Making it starts the service (build, activate, fetch,
 * in turn) without waiting; a failed start is reported and the wrapper stays usable. Flag values are never held
 * here: each query asks the service anew.
 */
export class VarioqubABTestWrapper implements IABTestWrapper {
  /** Settles when the start sequence has ended, well or not (for tests and the debug screen). */
  readonly started: Promise<void>;

  constructor(
    readonly configs: ExperimentService = deviceExperimentService(),
    onStartFailure: (error: unknown) => void = reportUnexpectedError,
  ) {
    this.started = this.initState().catch(onStartFailure);
  }

  getString(key: string): Promise<string> {
    return this.configs.getString(key, AB_TEST_DEFAULTS[key] ?? '');
  }

  getDeviceId(): Promise<string> {
    return this.configs.getId();
  }

  private async initState(): Promise<void> {
    await this.configs.build(startBuildSettings());
    await this.configs.activateConfig();
    await this.configs.fetchConfig();
  }
}
