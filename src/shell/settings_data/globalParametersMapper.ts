import { GlobalParameter } from '@/core/core_models';

import type { GlobalParameterDto } from './GlobalParameterDto';

/** The entity of one wire record, field for field. */
export function globalParametersMapper(dto: GlobalParameterDto): GlobalParameter {
  return new GlobalParameter({ name: dto.name, value: dto.value });
}
