import type { MiddlewareHandler } from 'hono';

/**
 * Puts the server's "Date" on every reply, from the injected clock: the app reads it from a 401 to decide between
 * renewing its tokens and taking a guest token.
 */
export function dateHeader(now: () => number): MiddlewareHandler {
  return async (c, next) => {
    await next();
    c.res.headers.set('Date', new Date(now()).toUTCString());
  };
}
