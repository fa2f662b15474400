import { z } from '@/platform/zod';

const text = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? undefined),
);
const real = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => value ?? undefined),
);
const flag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value) => value ?? undefined),
);

/** One saved address as the backend sends it: "id" is required (a whole number, 12.0 reads as 12). */
export const UserAddressDtoSchema = z.object({
  id: z.pipe(
    z.number().check(z.refine(Number.isInteger, 'expected a whole number')),
    z.transform((value) => Math.trunc(value)),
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

export type UserAddressDto = z.output<typeof UserAddressDtoSchema>;
