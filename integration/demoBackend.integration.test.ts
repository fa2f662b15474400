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
  type HttpInterceptor,
  type HttpRequest,
  type RequestHandler,
} from '@/platform/http';
import { MemoryKeyValueBackend, PreferencesStore, MemorySecureStore } from '@/platform/storage';
import { JWTInterceptor } from '@/shell/interceptor';
import { SecureMethodInterceptor } from '@/shell/secure_method';

import { createApp } from '../demo-backend/src/app';

/** Records each request's path as it leaves, after every other step. */
class PathRecorder implements HttpInterceptor {
  readonly paths: string[] = [];
  onRequest(request: HttpRequest, handler: RequestHandler): void {
    this.paths.push(`${request.method} ${request.path}`);
    handler.next(request);
  }
}

let clock = Date.now();
const now = () => clock;
let server: ServerType;
let baseUrl: string;

beforeAll(async () => {
  const app = createApp({ now });
  await new Promise<void>((resolve) => {
    server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve());
  });
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

function buildClient(extraSteps: HttpInterceptor[] = []) {
  const client = new HttpClient({
    baseUrl,
    transport: new AxiosTransport(create({ adapter: 'http' })),
  });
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
  client.addInterceptor(tokens);
  client.addInterceptor(
    new SecureMethodInterceptor({ client, signing: demoBuildSettings.signing, now }),
  );
  for (const step of extraSteps) client.addInterceptor(step);
  client.addInterceptor(recorder);
  return { client, tokens, secure, profile, recorder };
}

describe('against the demo backend', () => {
  test('a signed guest token, then a renewal of the expired access token, each accepted', async () => {
    const { client, tokens, secure, recorder } = buildClient();
    await tokens.initTokens();
    const guestAccess = secure.entries.get('accessToken');
    expect(guestAccess).toBeTruthy();
    expect(recorder.paths).toEqual(['GET /properties/time', 'POST /auth/token/free']);

    const query = { uuid: '3f1c2a9e-0000-4000-8000-000000000001' };
    await expect(client.get('/properties/global-parameters/', { query })).resolves.toMatchObject({
      status: 200,
    });

    clock += 16 * 60 * 1000;
    recorder.paths.length = 0;
    await expect(client.get('/properties/global-parameters/', { query })).resolves.toMatchObject({
      status: 200,
    });
    expect(recorder.paths).toEqual([
      'POST /auth/token/refresh',
      'GET /properties/global-parameters/',
    ]);
    expect(secure.entries.get('accessToken')).not.toBe(guestAccess);
  });

  test('a forged signature is refused', async () => {
    const forger: HttpInterceptor = {
      onRequest: (request, handler) => {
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
});
