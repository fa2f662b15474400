/** One problem of a failed reading: where (the keys down to the value) and what was wrong. */
export interface ReadIssue {
  readonly code: string;
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

/** What a schema's `parse` throws when the value does not read. */
export interface ReadFailure extends Error {
  readonly issues: readonly ReadIssue[];
}

/**
 * Whether `error` is a schema's reading failure. Told by its shape (zod names its error "$ZodError"), so that a
 * module of the start path checks it without zod's code.
 */
export function isReadFailure(error: unknown): error is ReadFailure {
  return (
    error instanceof Error &&
    error.name === '$ZodError' &&
    Array.isArray((error as { issues?: unknown }).issues)
  );
}
