import { safeParse, type GenericSchema, type InferOutput } from '@/platform/schema';

import { backgroundDecode } from '@/platform/lock';

/**
 * A reply that does not have the shape of its wire record. The message names the call and the paths of the wrong
 * keys with what was expected there, never the values: token and profile replies carry secrets and personal data.
 */
export class ReplyDecodeError extends Error {
  constructor(
    readonly call: string,
    readonly paths: readonly string[],
  ) {
    super(`Malformed reply of ${call} at ${paths.join(', ') || '(root)'}`);
    this.name = 'ReplyDecodeError';
  }
}

function pathText(path: readonly PropertyKey[]): string {
  return path.length === 0 ? '(root)' : path.map(String).join('.');
}

/** Decodes a reply off the calling stack; a reply of another shape fails with `ReplyDecodeError`. */
export async function decodeReply<S extends GenericSchema>(
  call: string,
  schema: S,
  data: unknown,
): Promise<InferOutput<S>> {
  return backgroundDecode(data, (input) => {
    const parsed = safeParse(schema, input);
    if (parsed.success) return parsed.data;
    throw new ReplyDecodeError(
      call,
      parsed.error.issues.map((issue) => `${pathText(issue.path)} (${issue.code})`),
    );
  });
}
