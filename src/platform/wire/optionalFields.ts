import { z } from '@/platform/zod';

/** An optional key of a reply: a missing key and null both read as absent; another type fails. */
export const optionalOf = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? undefined),
  );

export const optionalText = optionalOf(z.string());

export const optionalFlag = optionalOf(z.boolean());

export const optionalReal = optionalOf(z.number());
