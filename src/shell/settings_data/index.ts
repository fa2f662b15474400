export { GlobalParameterDtoSchema } from './GlobalParameterDto';
export type { GlobalParameterDto } from './GlobalParameterDto';
export { GlobalParametersFormatError } from './GlobalParametersFormatError';
export { globalParametersMapper } from './globalParametersMapper';
export { SettingsService } from './SettingsService';
export { SettingsRepository } from './SettingsRepository';
export { UUIDConfigurator } from './UUIDConfigurator';
export { createSettingsManager } from './createSettingsManager';
export type { SettingsManagerOptions } from './createSettingsManager';
