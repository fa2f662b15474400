import type { GlobalParameter } from '@/core/core_models';
import type { ISettingsRepository } from '@/shell/settings';

import { globalParametersMapper } from './globalParametersMapper';
import type { SettingsService } from './SettingsService';
import type { UUIDConfigurator } from './UUIDConfigurator';

/**
 * The global parameters from the backend, asked for with the device identifier. Failures pass through unchanged: the
 * settings manager posts them on the bus.
 */
export class SettingsRepository implements ISettingsRepository {
  constructor(
    private readonly service: SettingsService,
    private readonly uuid: UUIDConfigurator,
  ) {}

  async getGlobalParams(): Promise<readonly GlobalParameter[]> {
    const uuid = await this.uuid.getUuid();
    const dtos = await this.service.globalParameters(uuid);
    return dtos.map(globalParametersMapper);
  }
}
