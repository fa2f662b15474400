import { nullish, string, object, type InferOutput } from '@/platform/schema';

/** A city as the backend sends it and as the device stores it (the same keys in both places). */
export const cityDtoSchema = object({
  fias: string(),
  full_name: nullish(string()),
  name: string(),
  region_fias: nullish(string()),
});

export type CityDto = InferOutput<typeof cityDtoSchema>;

/** The record as JSON: keys in the order "fias", "full_name", "name", "region_fias"; absent values left out. */
export function cityDtoToJson(dto: CityDto): Record<string, string> {
  const json: Record<string, string> = { fias: dto.fias };
  if (dto.full_name !== undefined && dto.full_name !== null) json.full_name = dto.full_name;
  json.name = dto.name;
  if (dto.region_fias !== undefined && dto.region_fias !== null) json.region_fias = dto.region_fias;
  return json;
}
