import {
  HttpTransportError,
  type HttpErrorKind,
  type HttpMethod,
  type HttpRequest,
  type HttpTimeouts,
  type HttpTransport,
  type HttpTransportReply,
} from '@/platform/http';

/** What the fake saw of one request, copied at the moment it was sent. */
export interface SentRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly query: [string, string][];
  readonly body: unknown;
  readonly extra: Record<string, unknown>;
  readonly isRepeat: boolean;
  readonly timeouts: HttpTimeouts;
  header(name: string): string | undefined;
}

export type FakeResponder = (
  request: SentRequest,
) => HttpTransportReply | Promise<HttpTransportReply>;

/** A reply of the fake transport. */
export function reply(
  status: number,
  data: unknown = null,
  headers: Record<string, string> = {},
): HttpTransportReply {
  const lower: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) lower[name.toLowerCase()] = value;
  return { status, data, headers: lower };
}

/** A failure without a reply (time-out, lost connection, …), to throw from a responder. */
export function transportFailure(
  kind: Exclude<HttpErrorKind, 'badResponse'>,
  message: string = kind,
): HttpTransportError {
  return new HttpTransportError(kind, message);
}

/**
 * A transport for tests of `HttpClient` users: answers from routes by method and path (the path without the query),
 * falls back to 404, and records every request it was given.
 */
export class FakeHttpTransport implements HttpTransport {
  readonly sent: SentRequest[] = [];
  private readonly routes = new Map<string, FakeResponder>();
  private fallback: FakeResponder = (request) =>
    reply(404, { message: `No fake route for ${request.method} ${request.path}` });

  /** Answers `method path` with the responder (a later `on` for the same route replaces it). */
  on(method: HttpMethod, path: string, responder: FakeResponder | HttpTransportReply): this {
    this.routes.set(
      `${method} ${path}`,
      typeof responder === 'function' ? responder : () => responder,
    );
    return this;
  }

  /** Answers every request without a route. */
  otherwise(responder: FakeResponder): this {
    this.fallback = responder;
    return this;
  }

  /** The recorded requests to one path. */
  sentTo(path: string, method?: HttpMethod): SentRequest[] {
    return this.sent.filter(
      (r) => r.path === path && (method === undefined || r.method === method),
    );
  }

  async send(request: HttpRequest): Promise<HttpTransportReply> {
    const headers = { ...request.headers };
    const sent: SentRequest = {
      method: request.method,
      url: request.url,
      path: request.path,
      headers,
      query: request.queryEntries(),
      body: request.body,
      extra: { ...request.extra },
      isRepeat: request.isRepeat,
      timeouts: { ...request.timeouts },
      header: (name) => {
        const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
        return key === undefined ? undefined : headers[key];
      },
    };
    this.sent.push(sent);
    const responder = this.routes.get(`${request.method} ${request.path}`) ?? this.fallback;
    return responder(sent);
  }
}
