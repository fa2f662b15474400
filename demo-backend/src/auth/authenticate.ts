import type { Context, MiddlewareHandler } from 'hono';

import type { DemoContext, DemoEnv } from '../context';
import { httpError } from '../http/DemoHttpError';
import type { Principal } from './Principal';

/** The bearer token of the request, or undefined when it carries none. */
export function bearerToken(c: Context): string | undefined {
  const header = c.req.header('Authorization');
  const match = header === undefined ? null : /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1];
}

/**
 * Every path that is not public needs a valid access token (a guest's or a user's); without one the reply is 401
 * (with the "Date" header the app compares with its refresh token's issue time). The holder is kept in the context
 * as "principal".
 */
export function authenticate(context: DemoContext): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS' || context.publicPaths.has(c.req.path)) return next();
    const token = bearerToken(c);
    if (token === undefined) throw httpError(401, 'Требуется авторизация');
    const check = context.tokens.readAccess(token);
    if (!check.ok) {
      throw httpError(
        401,
        check.reason === 'expired' ? 'Срок действия токена истёк' : 'Недействительный токен',
      );
    }
    c.set('principal', check.principal);
    return next();
  };
}

/** The holder of the request's token; only for paths behind `authenticate`. */
export function currentPrincipal(c: Context<DemoEnv>): Principal {
  const principal = c.get('principal') as Principal | undefined;
  if (principal === undefined) throw httpError(401, 'Требуется авторизация');
  return principal;
}

/** The holder of a valid token on a public path, when the request carries one. */
export function optionalPrincipal(c: Context, context: DemoContext): Principal | undefined {
  const token = bearerToken(c);
  if (token === undefined) return undefined;
  const check = context.tokens.readAccess(token);
  return check.ok ? check.principal : undefined;
}
