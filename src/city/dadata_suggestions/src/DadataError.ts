/** How a call to the suggestion service failed. */
export type DadataErrorKind = 'connection' | 'status' | 'format';

/**
 * A failed call to the address-suggestion service: no reply, a reply with a non-2xx status, or a body that is not
 * the expected JSON object. The message never carries the request's headers (the service key stays out of logs).
 */
export class DadataError extends Error {
  constructor(
    readonly kind: DadataErrorKind,
    message: string,
    /** The reply's status, when a reply came. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DadataError';
  }
}
