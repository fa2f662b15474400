/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';
import { create } from 'axios';

import { demoBuildSettings } from '@/platform/config';
import {
  AxiosTransport,
  HttpClient,
  type ErrorHandler,
  type HttpError,
  type HttpInterceptor,
  type HttpRequest,
  type RequestHandler,
} from '@/platform/http';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend, MemorySecureStore } from '@/platform/storage/testing';
import { JWTInterceptor } from '@/shell/interceptor';
import { SecureMethodInterceptor } from '@/shell/secure_method';

import { createApp } from '../demo-backend/src/app';

/** Records each request's path as it leaves, after every other step. */
class PathRecorder implements HttpInterceptor {
  /**
   * The tests clear this array in place with length = 0, since the field itself is readonly.
   */
  readonly paths: string[] = [];
  onRequest(request: HttpRequest, handler: RequestHandler): void {
    this.paths.push(`${request.method} ${request.path}`);
    handler.next(request);
  }
}

/**
 * Shared by the app's steps and the server. The first test moves it 16 minutes on and nothing
 * moves it back, so the later tests begin at that later time, each with a new client and new
 * tokens.
 */
let clock = Date.now();
/**
 * Reads the variable at each call, so steps built earlier see a moved clock too.
 */
const now = () => clock;
/** How far the server's clock runs ahead of the app's (so a token the app holds for valid can be expired there). */
let serverAhead = 0;
let server: ServerType;
let baseUrl: string;

beforeAll(async () => {
  const app = createApp({ now: () => clock + serverAhead });
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free port. It is known only once the server listens, which is
    // why baseUrl is set after this promise.
    server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve());
  });
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  serverAhead = 0;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/** Records the status and "Date" header of each failed reply before the token step can recover it. */
class FailureRecorder implements HttpInterceptor {
  readonly failures: { path: string; status?: number; date?: string }[] = [];
  onError(error: HttpError, handler: ErrorHandler): void {
    this.failures.push({
      path: error.request.path,
      status: error.status,
      date: error.response?.headers.date,
    });
    handler.next(error);
  }
}

/**
 * The order of the added steps matters. The failure recorder comes first to see an error before
 * the token step recovers it, signing follows the tokens, extra steps can alter a signed request,
 * and the path recorder comes last.
 */
function buildClient(extraSteps: HttpInterceptor[] = []) {
  const client = new HttpClient({
    baseUrl,
    transport: new AxiosTransport(create({ adapter: 'http' })),
  });
  // Stores are new for each client, so no test inherits tokens; the secure one is returned so that
  // tests can compare the stored token.
  const secure = new MemorySecureStore();
  const profile = {
    updateFreeToken: jest.fn(async () => {
      await client.post('/auth/token/free', { user_uuid: '3f1c2a9e-0000-4000-8000-000000000001' });
    }),
  };
  const tokens = new JWTInterceptor({
    client,
    profile,
    clientCredential: demoBuildSettings.guestClientCredential,
    secureStore: secure,
    preferences: new PreferencesStore(new MemoryKeyValueBackend()),
    now,
  });
  const recorder = new PathRecorder();
  const failures = new FailureRecorder();
  client.addInterceptor(failures);
  client.addInterceptor(tokens);
  client.addInterceptor(
    new SecureMethodInterceptor({ client, signing: demoBuildSettings.signing, now }),
  );
  for (const step of extraSteps) client.addInterceptor(step);
  client.addInterceptor(recorder);
  return { client, tokens, secure, profile, recorder, failures };
}

describe('against the demo backend', () => {
  test('a signed guest token, then a renewal of the expired access token, each accepted', async () => {
    const { client, tokens, secure, recorder } = buildClient();
    await tokens.initTokens();
    const guestAccess = secure.entries.get('accessToken');
    expect(guestAccess).toBeTruthy();
    // The server's time is asked for before the guest token, and the order is part of the check.
    expect(recorder.paths).toEqual(['GET /properties/time', 'POST /auth/token/free']);

    const query = { uuid: '3f1c2a9e-0000-4000-8000-000000000001' };
    await expect(client.get('/properties/global-parameters/', { query })).resolves.toMatchObject({
      status: 200,
    });

    // Both clocks move together, so the app itself finds its access token expired and renews it
    // before sending.
    clock += 16 * 60 * 1000;
    recorder.paths.length = 0;
    await expect(client.get('/properties/global-parameters/', { query })).resolves.toMatchObject({
      status: 200,
    });
    // The refresh comes first and the GET appears once: no request was refused on the way.
    expect(recorder.paths).toEqual([
      'POST /auth/token/refresh',
      'GET /properties/global-parameters/',
    ]);
    expect(secure.entries.get('accessToken')).not.toBe(guestAccess);
  });

  test('a forged signature is refused', async () => {
    const forger: HttpInterceptor = {
      onRequest: (request, handler) => {
        // This step runs after the signing step, so it overwrites the finished signature header
        // and leaves the rest of the request as it was.
        if (request.path === '/auth/token/free') request.setHeader('SECOND-UUID', '0'.repeat(64));
        handler.next(request);
      },
    };
    const { client } = buildClient([forger]);
    await expect(client.post('/auth/token/free', { user_uuid: 'forged' })).rejects.toMatchObject({
      kind: 'badResponse',
      status: 403,
    });
  });

  test('a token the server finds expired gets 401 with a "Date"; one renewal, then the repeat is accepted', async () => {
    const { client, tokens, secure, profile, recorder, failures } = buildClient();
    await tokens.initTokens();
    const guestAccess = secure.entries.get('accessToken');
    const query = { uuid: '3f1c2a9e-0000-4000-8000-000000000001' };

    // Only the server's clock moves. The app still holds its token for valid and sends it, which
    // brings about the 401 that the first test never meets.
    serverAhead = 16 * 60 * 1000;
    recorder.paths.length = 0;
    const reply = await client.get('/properties/global-parameters/', { query });

    expect(reply.status).toBe(200);
    expect(reply.request.isRepeat).toBe(true);
    expect(failures.failures).toEqual([
      { path: '/properties/global-parameters/', status: 401, date: expect.any(String) },
    ]);
    // The header must show the server's time, 16 minutes ahead of the app's clock.
    expect(Date.parse(failures.failures[0].date ?? '')).toBeGreaterThan(clock);
    // The refused GET, the renewal, then the same GET again.
    expect(recorder.paths).toEqual([
      'GET /properties/global-parameters/',
      'POST /auth/token/refresh',
      'GET /properties/global-parameters/',
    ]);
    // The single call is the one made by initTokens; the renewal used the refresh token and took
    // no new guest token.
    expect(profile.updateFreeToken).toHaveBeenCalledTimes(1);
    expect(secure.entries.get('accessToken')).not.toBe(guestAccess);
  });

  test('ten requests refused together renew once (the refresh token is good for one renewal only)', async () => {
    const { client, tokens, profile, recorder } = buildClient();
    await tokens.initTokens();
    const query = { uuid: '3f1c2a9e-0000-4000-8000-000000000001' };

    serverAhead = 16 * 60 * 1000;
    recorder.paths.length = 0;
    // All ten requests are started before any reply is awaited, so they go out with the same
    // expired token.
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => client.get('/properties/global-parameters/', { query })),
    );

    expect(replies.map((r) => r.status)).toEqual(Array(10).fill(200));
    // Only renewals are counted here; the refused and repeated GETs are left out. A second renewal
    // with the used refresh token would not be accepted.
    expect(recorder.paths.filter((p) => p === 'POST /auth/token/refresh')).toHaveLength(1);
    expect(profile.updateFreeToken).toHaveBeenCalledTimes(1);
  });
});
