import { z } from 'zod';

/** Optional keys of a reply: a missing key and null both read as absent. */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

export const optionalFlag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);

export const optionalReal = z
  .number()
  .nullish()
  .transform((value) => value ?? undefined);
