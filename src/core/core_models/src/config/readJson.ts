import { safeParse, type GenericSchema } from '@/platform/schema';

import { ConfigFormatError } from './ConfigFormatError';

/** Reads `json` with `schema`, failing with a `ConfigFormatError` that names every fault. */
export function readJson<T>(typeName: string, schema: GenericSchema<unknown, T>, json: unknown): T {
  const result = safeParse(schema, json);
  if (result.success) return result.data;
  throw new ConfigFormatError(
    typeName,
    result.error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`),
  );
}
