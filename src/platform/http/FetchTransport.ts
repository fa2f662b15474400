import { HttpTransportError } from './HttpError';
import type { HttpRequest } from './HttpRequest';
import type { HttpTransport } from './HttpTransport';
import type { HttpTransportReply } from './HttpTypes';

/** What axios sends when the caller names no Accept header; kept so that the server sees the same requests. */
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/** The body as sent: objects as JSON (with its content type unless one is named), text and forms as they are. */
function encodeBody(request: HttpRequest, headers: Headers): BodyInit | undefined {
  const { body } = request;
  if (body === undefined || body === null) {
    // Nothing to describe: a content type without a body goes unsent.
    headers.delete('content-type');
    return undefined;
  }
  if (body instanceof FormData) {
    // The browser names the multipart type with its boundary.
    headers.delete('content-type');
    return body;
  }
  if (typeof body === 'string' || body instanceof Blob) return body;
  if (body instanceof URLSearchParams) {
    if (!headers.has('content-type')) {
      headers.set('content-type', 'application/x-www-form-urlencoded;charset=utf-8');
    }
    return body.toString();
  }
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return body as BodyInit;
  if (
    typeof body === 'object' ||
    (headers.get('content-type') ?? '').includes('application/json')
  ) {
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
    return JSON.stringify(body);
  }
  return String(body as string | number | boolean);
}

/** The reply's body: text, or for a JSON request the parsed value when it parses (the text when it does not). */
function decodeBody(text: string, responseType: HttpRequest['responseType']): unknown {
  if (responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function replyHeaders(headers: Headers): Record<string, string> {
  const flat: Record<string, string> = {};
  headers.forEach((value, name) => {
    flat[name.toLowerCase()] = value;
  });
  return flat;
}

/**
 * The web build's transport: the browser's `fetch`, with the same reply and failures as the axios transport gives
 * (the receive time-out bounds the whole exchange, as there). The chain, statuses and base address stay with
 * `HttpClient`.
 */
export class FetchTransport implements HttpTransport {
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpTransportReply> {
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined && value !== null) headers.set(name, String(value));
    }
    if (!headers.has('accept')) headers.set('accept', DEFAULT_ACCEPT);
    const body = encodeBody(request, headers);
    const query = new URLSearchParams(request.queryEntries()).toString();
    const url =
      query === '' ? request.url : `${request.url}${request.url.includes('?') ? '&' : '?'}${query}`;

    const abort = new AbortController();
    let timedOut = false;
    const timeoutMs = request.timeouts.receiveMs;
    const timer =
      timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, timeoutMs)
        : undefined;
    const cancel = () => abort.abort();
    if (request.signal?.aborted) {
      if (timer !== undefined) clearTimeout(timer);
      throw new HttpTransportError('cancel', 'Request cancelled');
    }
    request.signal?.addEventListener('abort', cancel);
    try {
      const reply = await this.fetchImpl(url, {
        method: request.method,
        headers,
        body,
        signal: abort.signal,
      });
      const text = await reply.text();
      return {
        status: reply.status,
        statusText: reply.statusText,
        data: decodeBody(text, request.responseType),
        headers: replyHeaders(reply.headers),
      };
    } catch (error) {
      if (timedOut) throw new HttpTransportError('receiveTimeout', 'Receive timed out', error);
      if (request.signal?.aborted)
        throw new HttpTransportError('cancel', 'Request cancelled', error);
      if (error instanceof TypeError) {
        // The browser tells no more than that no reply came: the axios transport's "network error".
        throw new HttpTransportError('connectionError', 'Connection error (ERR_NETWORK)', error);
      }
      const message = error instanceof Error ? error.message : String(error);
      throw new HttpTransportError('unknown', message, error);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
  }
}
