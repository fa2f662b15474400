import type { HttpRequest } from './HttpRequest';
import type { HttpResponse } from './HttpResponse';

export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export const TIMEOUT_KINDS: readonly HttpErrorKind[] = [
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
];

/** A failed request: its kind, the request, and for a bad-response error the reply. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly request: HttpRequest,
    readonly response?: HttpResponse<unknown>,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  get status(): number | undefined {
    return this.response?.status;
  }

  get isTimeout(): boolean {
    return TIMEOUT_KINDS.includes(this.kind);
  }

  /** Any failure as an `HttpError` of the given request (an `HttpError` stays as it is). */
  static from(error: unknown, request: HttpRequest): HttpError {
    if (error instanceof HttpError) return error;
    if (error instanceof HttpTransportError) {
      return new HttpError(error.kind, error.message, request, undefined, error.cause);
    }
    const message = error instanceof Error ? error.message : String(error);
    return new HttpError('unknown', message, request, undefined, error);
  }

  static badResponse(response: HttpResponse<unknown>): HttpError {
    const { request } = response;
    return new HttpError(
      'badResponse',
      `HTTP ${response.status} for ${request.method} ${request.path}`,
      request,
      response,
    );
  }
}

/** What a transport throws when no reply came: the kind of failure and a message. */
export class HttpTransportError extends Error {
  constructor(
    readonly kind: Exclude<HttpErrorKind, 'badResponse'>,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}
