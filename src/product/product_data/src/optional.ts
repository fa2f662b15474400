import type { z } from 'zod';

/** An optional key of a reply: a missing key and null both read as absent. */
export const optional = <T extends z.ZodTypeAny>(schema: T) =>
  schema.nullish().transform((value: z.output<T> | null | undefined) => value ?? undefined);
