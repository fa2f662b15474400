export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type HttpQuery = Record<string, QueryValue>;

/** The client's three time-outs, in milliseconds. */
export interface HttpTimeouts {
  readonly connectMs: number;
  readonly sendMs: number;
  readonly receiveMs: number;
}

/** What a caller gives for one request; everything but `path` has a default. */
export interface HttpRequestOptions {
  method?: HttpMethod;
  /** Relative to the base address ("/cart/cart/"), or a full address; a query in it joins `query`. */
  path: string;
  query?: HttpQuery;
  headers?: Record<string, string>;
  body?: unknown;
  /** Replaces the client's base address for this request. */
  baseUrl?: string;
  /** Which statuses count as a reply; 200 to 299 when not given. Others fail with a bad-response error. */
  validateStatus?: (status: number) => boolean;
  /** Values the interceptors keep with the request (never sent). */
  extra?: Record<string, unknown>;
  signal?: AbortSignal;
  /** "json" (the default) parses the body when it is JSON; "text" keeps it as text. */
  responseType?: 'json' | 'text';
  timeouts?: Partial<HttpTimeouts>;
}

/** Options of the method shortcuts (`get`, `post`, …). */
export type HttpCallOptions = Omit<HttpRequestOptions, 'path' | 'method' | 'body'>;

/** What a transport hands back: any status; the client decides what counts as a reply. */
export interface HttpTransportReply {
  readonly status: number;
  readonly statusText?: string;
  readonly data: unknown;
  /** Header names in lower case; repeated headers joined with ",". */
  readonly headers: Record<string, string>;
}
