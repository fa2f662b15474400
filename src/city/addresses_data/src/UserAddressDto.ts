import { z } from 'zod';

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

/** One saved address as the backend sends it: "id" is required (a whole number, 12.0 reads as 12). */
export const UserAddressDtoSchema = z.object({
  id: z
    .number()
    .refine(Number.isInteger, 'expected a whole number')
    .transform((value) => Math.trunc(value)),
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
