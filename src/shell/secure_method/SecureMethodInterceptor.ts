import type { SigningSettings } from '@/platform/config';
import type { HttpClient, HttpInterceptor, HttpRequest, RequestHandler } from '@/platform/http';

import { getHashTemp } from './getHashTemp';

export const SIGNED_PATHS: readonly string[] = ['/auth/phone/part1', '/auth/token/free'];
export const TIME_HEADER = 'TEMP-USER-ID';
export const SIGNATURE_HEADER = 'SECOND-UUID';
const SERVER_TIME_PATH = '/properties/time';

export interface SecureMethodInterceptorOptions {
  client: HttpClient;
  signing: SigningSettings;
  paths?: readonly string[];
  /** The device clock in milliseconds. */
  now?: () => number;
}

/** The signing step: a time value and a signature over it and the body on the signed paths. */
export class SecureMethodInterceptor implements HttpInterceptor {
  private readonly client: HttpClient;
  private readonly signing: SigningSettings;
  private readonly paths: readonly string[];
  private readonly now: () => number;

  constructor(options: SecureMethodInterceptorOptions) {
    this.client = options.client;
    this.signing = options.signing;
    this.paths = options.paths ?? SIGNED_PATHS;
    this.now = options.now ?? Date.now;
  }

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<void> {
    if (!this.paths.includes(request.path)) {
      handler.next(request);
      return;
    }
    const time = await this.getTimeFromWeb();
    // The body goes out as this very JSON text, so the server checks the signature against what it receives.
    const bodyText = request.body === undefined ? 'null' : JSON.stringify(request.body);
    request.setHeader(TIME_HEADER, String(time));
    request.setHeader(SIGNATURE_HEADER, await getHashTemp(time, bodyText, this.signing));
    handler.next(request);
  }

  /** The server's time in whole seconds; the device clock (also in seconds) when it cannot be read. Never fails. */
  async getTimeFromWeb(): Promise<number> {
    try {
      const response = await this.client.get<unknown>(SERVER_TIME_PATH);
      const value = (response.data as { unix_timestamp?: unknown } | null)?.unix_timestamp;
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    } catch {
      // fall through to the device clock
    }
    return Math.floor(this.now() / 1000);
  }
}
