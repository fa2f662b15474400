import type { MiddlewareHandler } from 'hono';

import type { DemoEnv } from '../context';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { FaultSettings } from '../settings';
import { httpError } from './DemoHttpError';
import { dropConnection } from './dropConnection';
import type { FaultRules } from './faultRules';

export type Delay = (ms: number) => Promise<void>;

export const realDelay: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Makes the network slow or failing on purpose, for tests of the app (all off by default): a fixed latency, a 500
 * on every Nth request, a 401 or a dropped connection on given paths, and the rules a test sets while the backend
 * runs (`rules`: a late answer, a status or a dropped connection per path). Preflight requests pass untouched.
 */
export function faultInjection(
  faults: FaultSettings,
  delay: Delay,
  rules?: FaultRules,
): MiddlewareHandler<DemoEnv> {
  let count = 0;
  const unauthorized = new Set(faults.unauthorizedPaths);
  const dropped = new Set(faults.dropPaths);
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    count += 1;
    if (faults.latencyMs > 0) await delay(faults.latencyMs);
    const path = c.req.path;
    const rule = rules?.take(c.req.method, path);
    if (rule !== undefined) {
      if (rule.delayMs !== undefined && rule.delayMs > 0) await delay(rule.delayMs);
      if (rule.drop === true) return dropConnection(c);
      if (rule.status !== undefined) {
        throw httpError(rule.status as ContentfulStatusCode, 'Сервер временно недоступен');
      }
    }
    if (dropped.has(path)) return dropConnection(c);
    if (faults.failEvery > 0 && count % faults.failEvery === 0) {
      throw httpError(500, 'Сервер временно недоступен');
    }
    if (unauthorized.has(path)) throw httpError(401, 'Срок действия токена истёк');
    return next();
  };
}
