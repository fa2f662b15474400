import { object, type InferOutput } from '@/platform/schema';

import { optionalFlag, optionalReal, optionalText } from '@/platform/wire';

/** One shop or pickup point as the backend sends it; every key may be missing. */
export const WareHouseDtoSchema = object({
  id: optionalText,
  title: optionalText,
  address: optionalText,
  city: optionalText,
  lat: optionalReal,
  lon: optionalReal,
  work_hours: optionalText,
  work_days: optionalText,
  phone: optionalText,
  /** A decimal number written as text. */
  price: optionalText,
  notice: optionalText,
  type: optionalText,
  name: optionalText,
  time: optionalText,
  delivery_from_rc: optionalFlag,
  delivery_date: optionalText,
});

export type WareHouseDto = InferOutput<typeof WareHouseDtoSchema>;

const KEY_ORDER = Object.keys(WareHouseDtoSchema.entries) as (keyof WareHouseDto)[];

/** The record's JSON: its keys in the reply's order, only those that have a value. */
export function wareHouseDtoToJson(dto: WareHouseDto): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of KEY_ORDER) {
    if (dto[key] !== undefined) json[key] = dto[key];
  }
  return json;
}
