import { cors } from 'hono/cors';

import { signatureHeader, timeHeader } from '../auth/verifySignature';

/** The request headers the app's HTTP chain adds. */
export const appRequestHeaders = [
  'X-Client-OS',
  'X-OS-Version',
  'X-App-Version',
  'Device-UUID',
  'appmetrica-device-id',
  'ab-test-group',
  'city-id',
  'Authorization',
  timeHeader,
  signatureHeader,
  'Content-Type',
];

const loopbackOrigin = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;

/** True for an origin served from this machine (the web build on another port). */
export function isLoopbackOrigin(origin: string): boolean {
  return loopbackOrigin.test(origin);
}

/** CORS for the web build: any loopback origin, the app's own headers, and "Date" readable by the app. */
export function corsPolicy() {
  return cors({
    origin: (origin) => (isLoopbackOrigin(origin) ? origin : null),
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowHeaders: appRequestHeaders,
    exposeHeaders: ['Date'],
    maxAge: 600,
  });
}
