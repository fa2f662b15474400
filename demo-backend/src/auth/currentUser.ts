import type { Context } from 'hono';

import type { DemoContext, DemoEnv } from '../context';
import type { DemoUser } from '../fixtures';
import { httpError } from '../http/DemoHttpError';
import { currentPrincipal } from './authenticate';

/**
 * The signed-in user of the request. A guest token gets 403 (not 401: a guest token is valid, and a 401 would make
 * the app renew it in a loop); a token of a user who no longer exists gets 401.
 */
export function currentUser(c: Context<DemoEnv>, context: DemoContext): DemoUser {
  const principal = currentPrincipal(c);
  if (principal.kind !== 'user') throw httpError(403, 'Войдите по номеру телефона');
  const user = context.users.find(principal.userId);
  if (user === undefined) throw httpError(401, 'Пользователь не найден');
  return user;
}
