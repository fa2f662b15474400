import { runReported, type IEventBus, type ISettingsManager } from '@/core/core_interfaces';
import type { GlobalParameter } from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';

import type { ISettingsRepository } from './ISettingsRepository';

/** The name of the parameter that holds the lowest app version still allowed. */
export const MOBILE_VERSION_PARAMETER = 'MobileVersion';

/** The info event posted after every successful load. */
export const LOAD_GLOBAL_INFO_EVENT = 'Load Global Info';

/**
 * The app-wide holder of the backend's global parameters. A load publishes the whole list and the first
 * "MobileVersion" value in it; a failed load keeps what was there, posts the failure on the bus and rethrows it.
 */
export class SettingsManager implements ISettingsManager {
  readonly parameters = new ValueSubject<readonly GlobalParameter[]>();
  readonly mobileVersion = new ValueSubject<string>();

  constructor(
    private readonly repository: ISettingsRepository,
    private readonly eventBus: IEventBus,
  ) {}

  getGlobalParams(): Promise<void> {
    return runReported(
      this.eventBus,
      async () => {
        const list = await this.repository.getGlobalParams();
        this.parameters.next(list);
        const version = list.find((parameter) => parameter.name === MOBILE_VERSION_PARAMETER);
        if (version !== undefined) this.mobileVersion.next(version.value);
      },
      LOAD_GLOBAL_INFO_EVENT,
    );
  }
}
