import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';

import type { DemoApp } from '../demo-backend/src/context';

/**
 * Serves the demo backend on a free loopback port for the test file's life (started before its tests, closed after
 * them); `baseUrl()` is its address once started.
 */
export function serveDemoBackend(app: DemoApp): { readonly baseUrl: () => string } {
  let server: ServerType;
  let baseUrl = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => {
      server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve());
    });
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  return { baseUrl: () => baseUrl };
}
