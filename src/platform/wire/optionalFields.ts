import { z } from '@/platform/zod';

/** Optional keys of a reply: a missing key and null both read as absent. */
export const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? undefined),
);

export const optionalFlag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value) => value ?? undefined),
);

export const optionalReal = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => value ?? undefined),
);
