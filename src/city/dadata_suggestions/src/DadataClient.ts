import type { AxiosInstance } from 'axios';
import { isReadFailure } from '@/platform/schema';

import { buildSettings, type BuildSettings } from '@/platform/config';
import {
  DEFAULT_TIMEOUTS,
  defaultTransport,
  HttpRequest,
  type HttpTransport,
  type HttpTransportReply,
} from '@/platform/http';

import type { AddressSuggestionRequest } from './AddressSuggestionRequest';
import { readAddressResponse, type AddressResponse } from './AddressResponse';
import { DadataError } from './DadataError';
import type { RevgeocodeSuggestionRequest } from './RevgeocodeSuggestionRequest';

export const SUGGEST_ADDRESS_PATH = '/suggestions/api/4_1/rs/suggest/address';
export const GEOLOCATE_ADDRESS_PATH = '/suggestions/api/4_1/rs/geolocate/address';

/** An axios instance that carries the service host as its base address (the client's earlier form). */
function axiosHttp(instance: Pick<AxiosInstance, 'request' | 'defaults'>): DadataHttp {
  return {
    baseUrl: instance.defaults.baseURL ?? '',
    transport: {
      send: async (request) => {
        const reply = await instance.request({
          method: request.method,
          url: request.url,
          headers: request.headers,
          data: request.body,
          responseType: 'text',
          transformResponse: [(data: unknown) => data],
          timeout: request.timeouts.receiveMs,
          validateStatus: () => true,
        });
        return {
          status: reply.status,
          statusText: reply.statusText,
          data: reply.data,
          headers: {},
        };
      },
    },
  };
}

/** The suggestion service's address and key, both settings of the build. */
export type DadataSettings = Pick<BuildSettings, 'dadataHost' | 'dadataApiKey'>;

const TIMEOUT_MS = 15_000;

/** Where the client's requests go: the service's address and the transport that carries them. */
export interface DadataHttp {
  readonly baseUrl: string;
  readonly transport: HttpTransport;
}

/** The body as text (the transport decodes it by the reply's character set); a parsed body is written back. */
function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}

/** The first problem of a failed reading, as "key.path: text". */
function problemOf(error: unknown): string {
  if (isReadFailure(error)) {
    const issue = error.issues[0];
    if (issue !== undefined) return `${issue.path.join('.')}: ${issue.message}`;
  }
  return error instanceof Error ? error.message : String(error);
}

/** The answer of a 2xx reply: null for an empty body, else the JSON object read as an `AddressResponse`. */
function readReply(reply: HttpTransportReply): AddressResponse | null {
  if (reply.status < 200 || reply.status > 299) {
    throw new DadataError('status', `Address suggestions answered ${reply.status}`, reply.status);
  }
  const text = bodyText(reply.data);
  if (text.trim() === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new DadataError(
      'format',
      'Address suggestions answered a body that is not JSON',
      reply.status,
    );
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DadataError(
      'format',
      'Address suggestions answered JSON that is not an object',
      reply.status,
    );
  }
  try {
    return readAddressResponse(json);
  } catch (error) {
    throw new DadataError(
      'format',
      `Address suggestions answered an unexpected object: ${problemOf(error)}`,
      reply.status,
    );
  }
}

/**
 * The client of the address-suggestion service. It sends straight over a transport of its own, outside the app's
 * HTTP client: none of the backend's headers, tokens or interceptors go with its requests, only
 * "Authorization: Token <key>" and the JSON content type.
 */
export class DadataClient {
  readonly #http: DadataHttp;
  readonly #token: string;

  /** `http` carries the service host as its base address (an axios instance with it as its base address, too). */
  constructor(http: DadataHttp | Pick<AxiosInstance, 'request' | 'defaults'>, token: string) {
    this.#http = 'transport' in http ? http : axiosHttp(http);
    this.#token = token;
  }

  /** A client on the platform's transport, for the host and key of the build. */
  static withToken(settings: DadataSettings = buildSettings): DadataClient {
    return new DadataClient(
      { baseUrl: settings.dadataHost, transport: defaultTransport() },
      settings.dadataApiKey,
    );
  }

  /** Completes a typed address. Null for an empty answer; failures are passed on as `DadataError`. */
  suggest(request: AddressSuggestionRequest): Promise<AddressResponse | null> {
    return this.performRequest(request, SUGGEST_ADDRESS_PATH);
  }

  /** The addresses around a position. Null for an empty answer; failures are passed on as `DadataError`. */
  revGeocode(request: RevgeocodeSuggestionRequest): Promise<AddressResponse | null> {
    return this.performRequest(request, GEOLOCATE_ADDRESS_PATH);
  }

  private async performRequest(body: object, path: string): Promise<AddressResponse | null> {
    // The body is read here, by the rules above, not by the transport: it is asked for as text.
    const request = new HttpRequest(
      {
        method: 'POST',
        path,
        body: JSON.stringify(body),
        headers: { Authorization: `Token ${this.#token}`, 'Content-Type': 'application/json' },
        responseType: 'text',
        timeouts: { receiveMs: TIMEOUT_MS },
      },
      { baseUrl: this.#http.baseUrl, timeouts: DEFAULT_TIMEOUTS },
    );
    let reply: HttpTransportReply;
    try {
      reply = await this.#http.transport.send(request);
    } catch (error) {
      // A transport's failure may carry the request (and its key): only the message goes on.
      const detail = error instanceof Error ? error.message : String(error);
      throw new DadataError('connection', `Address suggestions unreachable: ${detail}`);
    }
    return readReply(reply);
  }

  toString(): string {
    return 'DadataClient';
  }
}
