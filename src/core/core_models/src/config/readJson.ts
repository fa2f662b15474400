import type { z } from 'zod';

import { ConfigFormatError } from './ConfigFormatError';

/** Reads `json` with `schema`, failing with a `ConfigFormatError` that names every fault. */
export function readJson<T>(typeName: string, schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  throw new ConfigFormatError(
    typeName,
    result.error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`),
  );
}
