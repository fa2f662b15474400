import { z } from 'zod';

/** Optional text of a reply: a missing key and null both read as absent. */
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);
const real = z
  .number()
  .nullish()
  .transform((value) => value ?? undefined);
const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);

/** One shop or pickup point as the backend sends it; every key may be missing. */
export const WareHouseDtoSchema = z.object({
  id: text,
  title: text,
  address: text,
  city: text,
  lat: real,
  lon: real,
  work_hours: text,
  work_days: text,
  phone: text,
  /** A decimal number written as text. */
  price: text,
  notice: text,
  type: text,
  name: text,
  time: text,
  delivery_from_rc: flag,
  delivery_date: text,
});

export type WareHouseDto = z.output<typeof WareHouseDtoSchema>;

const KEY_ORDER = Object.keys(WareHouseDtoSchema.shape) as (keyof WareHouseDto)[];

/** The record's JSON: its keys in the reply's order, only those that have a value. */
export function wareHouseDtoToJson(dto: WareHouseDto): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of KEY_ORDER) {
    if (dto[key] !== undefined) json[key] = dto[key];
  }
  return json;
}
