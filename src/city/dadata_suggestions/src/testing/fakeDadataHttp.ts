import {
  AxiosError,
  AxiosHeaders,
  create,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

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

/** The host the fake axios instance pretends to be. */
export const FAKE_DADATA_HOST = 'https://suggestions.test';

function flat(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers).toJSON())) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

/**
 * An axios instance for tests of the suggestion client: answers each call from `responder` with a recorded reply
 * and keeps what was sent. A responder that throws stands for a lost connection.
 */
export function fakeDadataHttp(responder: DadataResponder): {
  http: AxiosInstance;
  sent: DadataSentRequest[];
} {
  const sent: DadataSentRequest[] = [];
  const http = create({
    baseURL: FAKE_DADATA_HOST,
    adapter: async (config) => {
      const request: DadataSentRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: `${config.baseURL ?? ''}${config.url ?? ''}`,
        headers: flat(config.headers),
        body: typeof config.data === 'string' ? config.data : JSON.stringify(config.data),
      };
      sent.push(request);
      const recorded = await responder(request);
      const reply = {
        data: recorded.body,
        status: recorded.status,
        statusText: String(recorded.status),
        headers: new AxiosHeaders({ 'content-type': recorded.contentType ?? 'application/json' }),
        config,
        request: {},
      };
      const transform = config.transformResponse;
      const transforms =
        transform === undefined ? [] : Array.isArray(transform) ? transform : [transform];
      let data: unknown = reply.data;
      for (const step of transforms) data = step.call(config, data, reply.headers, reply.status);
      const settled = { ...reply, data };
      if (config.validateStatus && !config.validateStatus(reply.status)) {
        throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, settled);
      }
      return settled;
    },
  });
  return { http, sent };
}
