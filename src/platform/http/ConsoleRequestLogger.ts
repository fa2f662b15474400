import type { HttpError } from './HttpError';
import type {
  ErrorHandler,
  HttpInterceptor,
  RequestHandler,
  ResponseHandler,
} from './HttpInterceptor';
import type { HttpRequest } from './HttpRequest';
import type { HttpResponse } from './HttpResponse';
import {
  HIDDEN,
  isPersonalBodyPath,
  isSecretField,
  redactForLog,
  redactHeaders,
} from './redactForLog';

const WIDTH = 90;
const MAX_BODY_CHARS = 2000;
const STARTED_AT = 'consoleRequestLogger.startedAt';

/** How much the log tells of a request: one line with its outcome, or the boxed record of request and reply. */
export type RequestLogForm = 'line' | 'full';

export interface ConsoleRequestLoggerOptions {
  /** Development builds only: a release build logs nothing. */
  enabled: boolean;
  /** One line a request (the default), or the full record: headers, bodies, time-outs. */
  form?: RequestLogForm;
  print?: (line: string) => void;
  now?: () => number;
}

function bodyText(body: unknown, path: string): string {
  if (body === undefined) return '';
  if (isPersonalBodyPath(path)) return HIDDEN;
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return `(text, ${body.length} characters)`;
    }
  }
  const text = JSON.stringify(redactForLog(value)) ?? '';
  return text.length > MAX_BODY_CHARS
    ? `${text.slice(0, MAX_BODY_CHARS)}… (${text.length} characters)`
    : text;
}

/** The query as the log shows it ("" when there is none): secret fields hidden. */
function queryText(request: HttpRequest): string {
  return request
    .queryEntries()
    .map(([key, value]) => `${key}=${isSecretField(key) ? HIDDEN : value}`)
    .join('&');
}

/** Cuts a text into lines of at most `WIDTH` characters. */
function wrap(text: string): string[] {
  const lines: string[] = [];
  for (const line of text.split('\n')) {
    for (let at = 0; at < line.length || at === 0; at += WIDTH) {
      lines.push(line.slice(at, at + WIDTH));
      if (line.length === 0) break;
    }
  }
  return lines;
}

/**
 * The developer's console log of requests. By default one line a request, once it has ended: method, address,
 * status or failure, time taken. The full form boxes the request (headers, time-outs, body) and the reply (body) in
 * lines of at most 90 characters. Neither prints credentials, signatures, SMS codes, PINs, passwords or personal
 * fields; it always passes on.
 */
export class ConsoleRequestLogger implements HttpInterceptor {
  private readonly enabled: boolean;
  private readonly full: boolean;
  private readonly print: (line: string) => void;
  private readonly now: () => number;

  constructor(options: ConsoleRequestLoggerOptions) {
    this.enabled = options.enabled;
    this.full = options.form === 'full';
    this.print = options.print ?? ((line) => console.log(line));
    this.now = options.now ?? Date.now;
  }

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    if (this.enabled) request.extra[STARTED_AT] = this.now();
    if (this.enabled && this.full) {
      const query = queryText(request);
      const t = request.timeouts;
      this.emit([
        `╔ ${request.method} ${request.url}`,
        ...(query ? [`║ query: ${query}`] : []),
        `║ headers: ${JSON.stringify(redactHeaders(request.headers))}`,
        `║ reply type: ${request.responseType}, time-outs ms: ${t.connectMs}/${t.sendMs}/${t.receiveMs}`,
        ...(request.method !== 'GET' && request.body !== undefined
          ? [`║ body: ${bodyText(request.body, request.path)}`]
          : []),
        '╚',
      ]);
    }
    handler.next(request);
  }

  onResponse(response: HttpResponse<unknown>, handler: ResponseHandler): void {
    if (this.enabled && !this.full) {
      this.print(
        `${this.head(response.request)} → ${response.status} ${this.took(response.request)}`,
      );
    } else if (this.enabled) {
      const { request } = response;
      this.emit([
        `╔ ${response.status} ${response.statusText ?? ''} ${request.method} ${request.url} ${this.took(request)}`,
        `║ ${bodyText(response.data, request.path)}`,
        '╚',
      ]);
    }
    handler.next(response);
  }

  onError(error: HttpError, handler: ErrorHandler): void {
    if (this.enabled && !this.full) {
      const status = error.response ? ` ${error.response.status}` : '';
      this.print(
        `${this.head(error.request)} failed: ${error.kind}${status} ${this.took(error.request)}`,
      );
    } else if (this.enabled) {
      const { request, response } = error;
      const head = `╔ ${request.method} ${request.url} failed: ${error.kind}`;
      this.emit(
        response
          ? [
              `${head} ${response.status} ${response.statusText ?? ''} ${this.took(request)}`,
              `║ ${bodyText(response.data, request.path)}`,
              '╚',
            ]
          : [`${head} ${this.took(request)}`, '╚'],
      );
    }
    handler.next(error);
  }

  /** The method and the address with its (redacted) query, as the one-line form starts. */
  private head(request: HttpRequest): string {
    const query = queryText(request);
    return `${request.method} ${request.url}${query ? `?${query}` : ''}`;
  }

  private took(request: HttpRequest): string {
    const started = request.extra[STARTED_AT];
    return typeof started === 'number' ? `(${this.now() - started} ms)` : '';
  }

  private emit(lines: string[]): void {
    for (const line of lines.flatMap(wrap)) this.print(line);
  }
}
