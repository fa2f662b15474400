import {
  boolean,
  nullish,
  number,
  pipe,
  string,
  transform,
  type GenericSchema,
  type InferOutput,
} from '@/platform/schema';

/** An optional key of a reply: a missing key and null both read as absent; another type fails. */
export const optionalOf = <T extends GenericSchema>(schema: T) =>
  pipe(
    nullish(schema),
    transform((value: InferOutput<T> | null | undefined) => value ?? undefined),
  );

export const optionalText = optionalOf(string());

export const optionalFlag = optionalOf(boolean());

export const optionalReal = optionalOf(number());
