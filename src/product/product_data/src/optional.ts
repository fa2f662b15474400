import { z } from '@/platform/zod';

/** An optional key of a reply: a missing key and null both read as absent. */
export const optional = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? undefined),
  );
