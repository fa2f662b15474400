/*
 * Converts a city between its backend form and the app's model; a null `full_name` or
 * `region_fias` is turned into undefined on the way in.
 */
import { CityData, type ICityData } from '@/core/core_models';

import type { CityDto } from './CityDto';

export function mapDtoToCity(dto: CityDto): CityData {
  return new CityData({
    cityId: dto.fias,
    name: dto.name,
    fullName: dto.full_name ?? undefined,
    regionFias: dto.region_fias ?? undefined,
  });
}

export function mapCityToDto(city: ICityData): CityDto {
  return {
    fias: city.cityId,
    full_name: city.fullName,
    name: city.name,
    region_fias: city.regionFias,
  };
}
