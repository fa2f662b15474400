import {
  HttpError,
  hostOf,
  type ErrorHandler,
  type HttpClient,
  type HttpInterceptor,
  type HttpRequest,
  type HttpResponse,
  type RequestHandler,
  type ResponseHandler,
} from '@/platform/http';
import { Mutex } from '@/platform/lock';
import {
  preferencesStore,
  secureStore,
  type PreferencesStore,
  type SecureKeyValueStore,
} from '@/platform/storage';

import { isTokenExpired } from './readTokenClaim';
import {
  ACCESS_TOKEN_KEY,
  FIRST_RUN_KEY,
  GUEST_TOKEN_PATH,
  REFRESH_PATH,
  REFRESH_TOKEN_KEY,
  TOKEN_EXEMPT_PATHS,
  TOKEN_REPLY_PATHS,
} from './tokenPaths';

/** What the step needs of the profile manager: fetching a guest token (whose reply passes this step). */
export interface GuestTokenSource {
  updateFreeToken(): Promise<void>;
}

export interface JWTInterceptorOptions {
  client: HttpClient;
  profile: GuestTokenSource;
  /** Base64 of "user:password", sent only on the guest-token call (a build setting). */
  clientCredential: string;
  secureStore?: SecureKeyValueStore;
  preferences?: PreferencesStore;
  now?: () => number;
  /** The developer console (development builds only); never given a token. */
  debugLog?: (line: string) => void;
}

/** The access token a request carried when it left (`undefined`: none). */
const CARRIED_TOKEN = 'jwt.carriedToken';
/** The request went without a token because the guest token it asked for first could not be had. */
const WENT_BARE = 'jwt.wentBare';

function readTokenPair(data: unknown): { access: string; refresh: string } | null {
  if (!data || typeof data !== 'object') return null;
  const { access_token: access, refresh_token: refresh } = data as Record<string, unknown>;
  return typeof access === 'string' &&
    access !== '' &&
    typeof refresh === 'string' &&
    refresh !== ''
    ? { access, refresh }
    : null;
}

/**
 * The token step: keeps the access and refresh tokens (in memory and in the secure store), puts the bearer token on
 * the backend's requests, renews an expired token before a request leaves, saves the tokens of the token replies,
 * and recovers a 401 once. Renewals run under one mutex, so concurrent requests renew once.
 */
export class JWTInterceptor implements HttpInterceptor {
  private readonly mutex = new Mutex();
  private readonly client: HttpClient;
  private readonly profile: GuestTokenSource;
  private readonly clientCredential: string;
  private readonly secure: SecureKeyValueStore;
  private readonly preferences: PreferencesStore;
  private readonly now: () => number;
  private readonly debugLog: (line: string) => void;
  private accessToken: string | null = null;
  private refreshToken: string | null = null;
  /** The last guest-token call failed: the next request asks for one first, as the start-up does. */
  private guestTokenMissing = false;
  /** Counts the requests that start waiting for the mutex and the renewals that fail, in one order. */
  private ticks = 0;
  /** The last renewal that failed: for which access token, and when it ended. */
  private failedRenewal: { token: string | null; endedAt: number; error: unknown } | null = null;

  constructor(options: JWTInterceptorOptions) {
    this.client = options.client;
    this.profile = options.profile;
    this.clientCredential = options.clientCredential;
    this.secure = options.secureStore ?? secureStore;
    this.preferences = options.preferences ?? preferencesStore;
    this.now = options.now ?? Date.now;
    this.debugLog = options.debugLog ?? (() => undefined);
  }

  get hasAccessToken(): boolean {
    return this.accessToken !== null;
  }

  /** The start-up load: wipes the secure store on the first run, reads the tokens, takes a guest pair when one is missing. Never fails. */
  async initTokens(): Promise<void> {
    try {
      const firstRun = await this.preferences.getBool(FIRST_RUN_KEY);
      if (firstRun === null || firstRun) {
        await this.secure.deleteAll();
        this.preferences
          .setBool(FIRST_RUN_KEY, false)
          .catch((error: unknown) => this.debugLog(`first_run not saved: ${String(error)}`));
      }
      this.accessToken = nonEmpty(await this.secure.read(ACCESS_TOKEN_KEY));
      this.refreshToken = nonEmpty(await this.secure.read(REFRESH_TOKEN_KEY));
      if (this.accessToken === null || this.refreshToken === null) {
        await this.profile.updateFreeToken();
      }
    } catch (error) {
      this.debugLog(`Tokens not loaded: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<void> {
    if (this.isBackend(request)) {
      if (request.path === GUEST_TOKEN_PATH) {
        // A guest token is asked for at sign-out, account deletion or when the pair is dead: the tokens held so
        // far are done with, whatever this call then brings.
        await this.dropTokens();
      } else if (!TOKEN_EXEMPT_PATHS.includes(request.path)) {
        if (this.accessToken !== null) {
          const arrived = (this.ticks += 1);
          await this.mutex.runExclusive(() => this.renewWhenExpired(arrived));
        } else if (this.guestTokenMissing) {
          const arrived = (this.ticks += 1);
          await this.mutex.runExclusive(() => this.takeMissingGuestToken(arrived));
          if (this.accessToken === null) request.extra[WENT_BARE] = true;
        }
      }
      request.extra[CARRIED_TOKEN] = this.accessToken ?? undefined;
      if (this.accessToken !== null)
        request.setHeader('Authorization', `Bearer ${this.accessToken}`);
      if (request.path === GUEST_TOKEN_PATH) {
        request.setHeader('Authorization', `Basic ${this.clientCredential}`);
      }
    }
    handler.next(request);
  }

  async onResponse(response: HttpResponse<unknown>, handler: ResponseHandler): Promise<void> {
    const { request } = response;
    if (this.isBackend(request) && TOKEN_REPLY_PATHS.includes(request.path)) {
      const pair = readTokenPair(response.data);
      if (!pair) {
        if (request.path === GUEST_TOKEN_PATH) this.guestTokenMissing = true;
        handler.reject(
          new HttpError(
            'unknown',
            `Token reply of ${request.path} without its tokens`,
            request,
            response,
          ),
        );
        return;
      }
      await this.saveTokens(pair.access, pair.refresh);
    }
    handler.next(response);
  }

  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    const { request } = error;
    if (request.path === GUEST_TOKEN_PATH && this.isBackend(request)) this.guestTokenMissing = true;
    const recoverable =
      error.status === 401 &&
      !TOKEN_EXEMPT_PATHS.includes(request.path) &&
      !request.isRepeat &&
      request.extra[WENT_BARE] !== true &&
      this.isBackend(request);
    if (!recoverable) {
      handler.next(error);
      return;
    }
    try {
      const arrived = (this.ticks += 1);
      await this.mutex.runExclusive(() => this.renewAfter401(request, arrived));
      handler.resolve(await this.client.retry(request));
    } catch {
      handler.reject(error);
    }
  }

  /** Under the mutex: renews when the held access token has expired. */
  private async renewWhenExpired(arrived: number): Promise<void> {
    const now = this.now();
    if (this.accessToken === null || !isTokenExpired(this.accessToken, now)) return;
    const refreshUsable = this.refreshToken !== null && !isTokenExpired(this.refreshToken, now);
    await this.renewOnce(arrived, () =>
      refreshUsable ? this.refresh() : this.profile.updateFreeToken(),
    );
  }

  /** Under the mutex: asks again for the guest token that could not be had; without one the request goes on bare. */
  private async takeMissingGuestToken(arrived: number): Promise<void> {
    if (this.accessToken !== null || !this.guestTokenMissing) return;
    try {
      await this.renewOnce(arrived, () => this.profile.updateFreeToken());
    } catch (error) {
      this.debugLog(
        `Guest token not had: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  /**
   * Under the mutex, after a 401: when the tokens were renewed since the request left (the held token is not the
   * one it carried), only the repeat is needed; otherwise the failed token is renewed once.
   */
  private async renewAfter401(request: HttpRequest, arrived: number): Promise<void> {
    const carried = request.extra[CARRIED_TOKEN];
    if (this.accessToken !== null && this.accessToken !== carried) return;
    await this.renewOnce(arrived, () =>
      this.refreshToken !== null ? this.refresh() : this.profile.updateFreeToken(),
    );
  }

  /**
   * Runs a renewal of the held token, unless a renewal of that same token failed after this request began to wait:
   * the request then shares that failure, so requests failing together never renew one token more than once.
   */
  private async renewOnce(arrived: number, renew: () => Promise<void>): Promise<void> {
    const failed = this.failedRenewal;
    if (failed !== null && failed.token === this.accessToken && arrived < failed.endedAt) {
      throw failed.error;
    }
    const token = this.accessToken;
    try {
      await renew();
      this.failedRenewal = null;
    } catch (error) {
      this.failedRenewal = { token, endedAt: (this.ticks += 1), error };
      throw error;
    }
  }

  /** Renews the pair; a refused renewal (a status below 500) takes a guest token; 500 and up or no reply fail. */
  private async refresh(): Promise<void> {
    const response = await this.client.post(
      REFRESH_PATH,
      { refresh_token: this.refreshToken },
      { validateStatus: (status) => status < 500 },
    );
    if (response.status === 200 || response.status === 201) {
      const pair = readTokenPair(response.data);
      if (!pair) {
        throw new HttpError(
          'unknown',
          'Token renewal reply without its tokens',
          response.request,
          response,
        );
      }
      await this.saveTokens(pair.access, pair.refresh);
      return;
    }
    await this.profile.updateFreeToken();
  }

  private async saveTokens(access: string, refresh: string): Promise<void> {
    this.accessToken = access;
    this.refreshToken = refresh;
    this.guestTokenMissing = false;
    await this.secure.write(ACCESS_TOKEN_KEY, access);
    await this.secure.write(REFRESH_TOKEN_KEY, refresh);
  }

  /** Forgets the held pair, in memory at once and then in the secure store (a restart finds none). */
  private async dropTokens(): Promise<void> {
    if (this.accessToken === null && this.refreshToken === null) return;
    this.accessToken = null;
    this.refreshToken = null;
    try {
      await this.secure.delete(ACCESS_TOKEN_KEY);
      await this.secure.delete(REFRESH_TOKEN_KEY);
    } catch (error) {
      this.debugLog(
        `Tokens not deleted: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  /** Only the backend's own host ever sees a token or the client credential. */
  private isBackend(request: HttpRequest): boolean {
    const backend = hostOf(this.client.baseUrl);
    return backend !== '' && request.host === backend;
  }
}

function nonEmpty(value: string | null): string | null {
  return value === null || value === '' ? null : value;
}
