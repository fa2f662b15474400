/** A stored record of a box that cannot be read (not JSON, or rejected by the box's codec). */
export class BoxRecordError extends Error {
  constructor(
    readonly box: string,
    readonly key: string,
    override readonly cause: unknown,
  ) {
    super(
      `Unreadable record "${key}" in box "${box}": ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'BoxRecordError';
  }
}
