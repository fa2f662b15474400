import { CityStoragesData } from '@/core/core_models';

import type { CityDto } from './CityDto';
import { mapDeliveryStorage } from './mapDeliveryStorage';

/** A city of the reply with its points, mapped in their order. */
export function mapCityData(dto: CityDto): CityStoragesData {
  return new CityStoragesData({
    cityId: dto.fias,
    name: dto.name,
    fullName: dto.full_name,
    regionFias: dto.region_fias,
    storages: dto.storages.map((storage, index) => mapDeliveryStorage(storage, index)),
  });
}
