/*
 * Describes a saved address on the wire and derives its type from that schema, so the two change
 * together. Three shared field schemas fold null into undefined, leaving readers one absent case.
 */
import {
  boolean,
  check,
  nullish,
  number,
  pipe,
  string,
  transform,
  object,
  type InferOutput,
} from '@/platform/schema';

/**
 * Only null and undefined are replaced, so '' stays ''.
 */
const text = pipe(
  nullish(string()),
  transform((value) => value ?? undefined),
);
/**
 * A coordinate of 0 survives, as `??` does not replace it.
 */
const real = pipe(
  nullish(number()),
  transform((value) => value ?? undefined),
);
/**
 * False stays distinct from not sent.
 */
const flag = pipe(
  nullish(boolean()),
  transform((value) => value ?? undefined),
);

/** One saved address as the backend sends it: "id" is required (a whole number, 12.0 reads as 12). */
export const UserAddressDtoSchema = object({
  id: pipe(
    number(),
    check((value: number) => Number.isInteger(value), 'expected a whole number'),
    transform((value) => Math.trunc(value)),
  ),
  city: text,
  fias: text,
  first_name: text,
  last_name: text,
  phone: text,
  country: text,
  region: text,
  street: text,
  home: text,
  address: text,
  postcode: text,
  main: flag,
  apt: text,
  entrance: text,
  comment: text,
  office: flag,
  floor: text,
  intercom: text,
  lat: real,
  lon: real,
});

export type UserAddressDto = InferOutput<typeof UserAddressDtoSchema>;
