import type {
  HttpMethod,
  HttpQuery,
  HttpRequestOptions,
  HttpTimeouts,
  QueryScalar,
} from './HttpTypes';

let nextRequestId = 1;

const isAbsolute = (address: string): boolean => /^[a-z][a-z\d+.-]*:\/\//i.test(address);

export const acceptSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

function splitPath(path: string): { path: string; query: HttpQuery } {
  const at = path.indexOf('?');
  if (at < 0) return { path, query: {} };
  const query: Record<string, string | string[]> = {};
  new URLSearchParams(path.slice(at + 1)).forEach((value, key) => {
    const seen = query[key];
    if (seen === undefined) query[key] = value;
    else query[key] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  });
  return { path: path.slice(0, at), query };
}

export interface HttpRequestDefaults {
  readonly baseUrl: string;
  readonly timeouts: HttpTimeouts;
}

/**
 * One request as it passes through the interceptor chain. Steps change it in place (headers above all); `path` is
 * the path alone, without the query, as the path lists of the steps compare it.
 */
export class HttpRequest {
  readonly id = nextRequestId++;
  method: HttpMethod;
  readonly path: string;
  readonly baseUrl: string;
  query: HttpQuery;
  headers: Record<string, string>;
  body: unknown;
  readonly validateStatus: (status: number) => boolean;
  readonly extra: Record<string, unknown>;
  readonly signal?: AbortSignal;
  readonly responseType: 'json' | 'text';
  readonly timeouts: HttpTimeouts;
  /** The request this one repeats (`HttpClient.retry`); a repeat is never repeated again. */
  readonly repeatOf?: HttpRequest;

  constructor(options: HttpRequestOptions, defaults: HttpRequestDefaults, repeatOf?: HttpRequest) {
    const { path, query } = splitPath(options.path);
    this.method = options.method ?? 'GET';
    this.path = path;
    this.baseUrl = options.baseUrl ?? defaults.baseUrl;
    this.query = { ...query, ...options.query };
    this.headers = { ...options.headers };
    this.body = options.body;
    this.validateStatus = options.validateStatus ?? acceptSuccessStatus;
    this.extra = { ...options.extra };
    this.signal = options.signal;
    this.responseType = options.responseType ?? 'json';
    this.timeouts = { ...defaults.timeouts, ...options.timeouts };
    this.repeatOf = repeatOf;
  }

  get isRepeat(): boolean {
    return this.repeatOf !== undefined;
  }

  /** The full address without the query. */
  get url(): string {
    if (isAbsolute(this.path)) return this.path;
    const base = this.baseUrl.replace(/\/+$/, '');
    return this.path.startsWith('/') ? base + this.path : `${base}/${this.path}`;
  }

  /** The host of the full address (lower case), or "" when it cannot be read. */
  get host(): string {
    return hostOf(this.url);
  }

  getHeader(name: string): string | undefined {
    const key = this.findHeader(name);
    return key === undefined ? undefined : this.headers[key];
  }

  /** Sets a header, replacing any value of the same name (names compare without case). */
  setHeader(name: string, value: string): void {
    this.removeHeader(name);
    this.headers[name] = value;
  }

  removeHeader(name: string): void {
    for (let key = this.findHeader(name); key !== undefined; key = this.findHeader(name)) {
      delete this.headers[key];
    }
  }

  /** The query as sent: absent values dropped, lists repeated under their key. */
  queryEntries(): [string, string][] {
    const entries: [string, string][] = [];
    for (const [key, value] of Object.entries(this.query)) {
      if (value === null || value === undefined) continue;
      const values: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
      for (const item of values) entries.push([key, String(item)]);
    }
    return entries;
  }

  private findHeader(name: string): string | undefined {
    const lower = name.toLowerCase();
    return Object.keys(this.headers).find((key) => key.toLowerCase() === lower);
  }
}

/** The host (with port) of an address, lower case; "" when the address cannot be read. */
export function hostOf(address: string): string {
  const match = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(address);
  if (!match) return '';
  const authority = match[1];
  const at = authority.lastIndexOf('@');
  return (at >= 0 ? authority.slice(at + 1) : authority).toLowerCase();
}
