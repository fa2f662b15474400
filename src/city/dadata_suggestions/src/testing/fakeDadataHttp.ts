import type { HttpTransport } from '@/platform/http';

import type { DadataHttp } from '../DadataClient';

/** What the fake saw of one call. */
export interface DadataSentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body text exactly as sent. */
  readonly body: string;
}

/** A recorded reply: status, raw body text and its content type. */
export interface DadataRecordedReply {
  readonly status: number;
  readonly body: string;
  readonly contentType?: string;
}

export type DadataResponder = (
  request: DadataSentRequest,
) => DadataRecordedReply | Promise<DadataRecordedReply>;

/** The host the fake transport pretends to be. */
export const FAKE_DADATA_HOST = 'https://suggestions.test';

/**
 * A transport for tests of the suggestion client: answers each call from `responder` with a recorded reply (the
 * body as text, as the client asks for it) and keeps what was sent. A responder that throws stands for a lost
 * connection.
 */
export function fakeDadataHttp(responder: DadataResponder): {
  http: DadataHttp;
  sent: DadataSentRequest[];
} {
  const sent: DadataSentRequest[] = [];
  const transport: HttpTransport = {
    send: async (request) => {
      const seen: DadataSentRequest = {
        method: request.method,
        url: request.url,
        headers: { ...request.headers },
        body: typeof request.body === 'string' ? request.body : JSON.stringify(request.body),
      };
      sent.push(seen);
      const recorded = await responder(seen);
      return {
        status: recorded.status,
        statusText: String(recorded.status),
        data: recorded.body,
        headers: { 'content-type': recorded.contentType ?? 'application/json' },
      };
    },
  };
  return { http: { baseUrl: FAKE_DADATA_HOST, transport }, sent };
}
