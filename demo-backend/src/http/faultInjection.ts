import type { MiddlewareHandler } from 'hono';

import type { DemoEnv } from '../context';
import type { FaultSettings } from '../settings';
import { httpError } from './DemoHttpError';
import { dropConnection } from './dropConnection';

export type Delay = (ms: number) => Promise<void>;

export const realDelay: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Makes the network slow or failing on purpose, for tests of the app (all off by default): a fixed latency, a 500
 * on every Nth request, a 401 or a dropped connection on given paths. Preflight requests pass untouched.
 */
export function faultInjection(faults: FaultSettings, delay: Delay): MiddlewareHandler<DemoEnv> {
  let count = 0;
  const unauthorized = new Set(faults.unauthorizedPaths);
  const dropped = new Set(faults.dropPaths);
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    count += 1;
    if (faults.latencyMs > 0) await delay(faults.latencyMs);
    const path = c.req.path;
    if (dropped.has(path)) return dropConnection(c);
    if (faults.failEvery > 0 && count % faults.failEvery === 0) {
      throw httpError(500, 'Сервер временно недоступен');
    }
    if (unauthorized.has(path)) throw httpError(401, 'Срок действия токена истёк');
    return next();
  };
}
