import type { z } from '@/platform/zod';

import { ConfigFormatError } from './ConfigFormatError';

/** Reads `json` with `schema`, failing with a `ConfigFormatError` that names every fault. */
export function readJson<T>(typeName: string, schema: z.ZodMiniType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  throw new ConfigFormatError(
    typeName,
    result.error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`),
  );
}
