import type { MiddlewareHandler } from 'hono';

import type { DemoEnv } from '../context';

/** Query keys whose values are never printed. */
const secretKey = /phone|code|pin|token|password|secret|auth|card|email/i;

/** The query of a request address with the values of secret-looking keys replaced by "***". */
export function redactedQuery(url: string): string {
  const params = new URL(url).searchParams;
  const parts: string[] = [];
  params.forEach((value, key) => {
    parts.push(`${key}=${secretKey.test(key) ? '***' : value}`);
  });
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

/**
 * One line per request: method, path, query (secret values hidden), status and time taken. Headers and bodies are
 * never printed, so no credential, token, code, PIN or phone number reaches the log.
 */
export function requestLog(
  log: (line: string) => void,
  now: () => number,
): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    const started = now();
    await next();
    const query = redactedQuery(c.req.url);
    const outcome = c.get('dropped') === true ? 'dropped' : String(c.res.status);
    log(`${c.req.method} ${c.req.path}${query} ${outcome} ${now() - started}ms`);
  };
}
