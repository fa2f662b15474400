import { array, string, object, type InferOutput } from '@/platform/schema';

import { WareHouseDtoSchema, wareHouseDtoToJson } from './WareHouseDto';
import { optionalText } from '@/platform/wire';

/** A city with its shops and pickup points, as the backend sends it. */
export const CityDtoSchema = object({
  fias: string(),
  name: string(),
  storages: array(WareHouseDtoSchema),
  full_name: optionalText,
  region_fias: optionalText,
});

export type CityDto = InferOutput<typeof CityDtoSchema>;

/** The record's JSON: "fias" and "name", then "full_name" and "region_fias" when present, then "storages". */
export function cityDtoToJson(dto: CityDto): Record<string, unknown> {
  return {
    fias: dto.fias,
    name: dto.name,
    ...(dto.full_name !== undefined && { full_name: dto.full_name }),
    ...(dto.region_fias !== undefined && { region_fias: dto.region_fias }),
    storages: dto.storages.map(wareHouseDtoToJson),
  };
}
