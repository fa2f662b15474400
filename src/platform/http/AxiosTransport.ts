/*
 * Sends a request through an axios instance and returns a plain reply, or throws an
 * `HttpTransportError` whose kind is worked out from the axios failure. A status such as 404 or
 * 500 is a reply here, not a failure. The classifier looks at cancellation first, then at the
 * error code, and falls back to `unknown` with the original message.
 */
import { AxiosError, create, isCancel, type AxiosInstance } from 'axios';

import { HttpTransportError } from './HttpError';
import type { HttpRequest } from './HttpRequest';
import type { HttpTransport } from './HttpTransport';
import type { HttpTransportReply } from './HttpTypes';

/**
 * Codes under which a TLS layer refuses the server's certificate: out of its dates, self-signed,
 * unverifiable or issued for another host.
 */
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
/**
 * The server could not be reached. ERR_NETWORK is axios's own code for a browser-style request
 * that ended without a reply or a reason.
 */
const CONNECT_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ERR_NETWORK',
]);
/** A connection that broke after it was made: reported as an unclassified socket failure. */
const DROPPED_CODES = new Set(['ECONNRESET', 'EPIPE', 'ERR_SOCKET_CLOSED']);

/** Maps an axios failure without a reply onto the client's kinds. */
export function classifyAxiosFailure(error: unknown): HttpTransportError {
  if (isCancel(error)) return new HttpTransportError('cancel', 'Request cancelled', error);
  if (!(error instanceof AxiosError)) {
    const message = error instanceof Error ? error.message : String(error);
    return new HttpTransportError('unknown', message, error);
  }
  // Some failures carry their code on the wrapped cause, so that is the second place looked at.
  const code = error.code ?? (error.cause as { code?: string } | undefined)?.code ?? '';
  if (code === 'ERR_CANCELED') return new HttpTransportError('cancel', 'Request cancelled', error);
  // axios can be set to report its own time-out as ETIMEDOUT too. Its wording, "timeout of 30000ms
  // exceeded", sends that case on to the receive time-out below, so this test has to come first.
  if (code === 'ETIMEDOUT' && !/timeout of \d+ms/.test(error.message)) {
    return new HttpTransportError('connectionTimeout', 'Connection timed out', error);
  }
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
    return new HttpTransportError('receiveTimeout', 'Receive timed out', error);
  }
  if (CERTIFICATE_CODES.has(code)) {
    return new HttpTransportError('badCertificate', `Bad certificate (${code})`, error);
  }
  if (CONNECT_CODES.has(code)) {
    return new HttpTransportError('connectionError', `Connection error (${code})`, error);
  }
  // A hang-up is recognised by its message as well, whatever code came with it.
  if (DROPPED_CODES.has(code) || /socket hang up/i.test(error.message)) {
    return new HttpTransportError('unknown', `SocketException: ${error.message}`, error);
  }
  return new HttpTransportError('unknown', error.message, error);
}

/**
 * Gives the headers one shape: lower-case names and string values. A list is joined, so ['a', 'b']
 * becomes "a,b"; null and undefined values are dropped, and anything but an object gives an empty
 * record.
 */
function flattenHeaders(headers: unknown): Record<string, string> {
  const flat: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return flat;
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(',') : String(value);
  }
  return flat;
}

/** The transport of the app: an axios instance; the chain, statuses and base address stay with `HttpClient`. */
export class AxiosTransport implements HttpTransport {
  constructor(private readonly instance: AxiosInstance = create()) {}

  async send(request: HttpRequest): Promise<HttpTransportReply> {
    try {
      // The query goes as URLSearchParams built from entries, so a repeated key stays repeated.
      const reply = await this.instance.request({
        method: request.method,
        url: request.url,
        params: new URLSearchParams(request.queryEntries()),
        headers: request.headers,
        data: request.body,
        // axios has one time-out for the whole exchange; the receive time-out bounds it.
        timeout: request.timeouts.receiveMs,
        signal: request.signal,
        responseType: request.responseType === 'text' ? 'text' : 'json',
        // By default axios rejects statuses outside 200–299; accepting them all leaves that
        // decision to the caller of the transport.
        validateStatus: () => true,
      });
      return {
        status: reply.status,
        statusText: reply.statusText,
        data: reply.data,
        headers: flattenHeaders(reply.headers),
      };
    } catch (error) {
      throw classifyAxiosFailure(error);
    }
  }
}
