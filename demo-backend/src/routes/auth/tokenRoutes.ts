/*
 * Issues guest token pairs and renews a pair from its refresh token. A guest request passes the
 * client credential, the signature and the body schema, and then gets tokens for the guest that
 * belongs to its device UUID. A renewal needs neither credential nor signature: the refresh token
 * in the body is the proof, and its principal goes into the new pair.
 */
import { timingSafeEqual } from 'node:crypto';

import { maxLength, minLength, object, pipe, string } from 'valibot';

import { requireSignature } from '../../auth/requireSignature';
import type { AreaRoutes, DemoContext } from '../../context';
import { httpError } from '../../http/DemoHttpError';
import { parseJsonText, parseWith, readJson } from '../../http/validation';

const freeTokenBody = object({ user_uuid: pipe(string(), minLength(1), maxLength(128)) });
const refreshBody = object({ refresh_token: pipe(string(), minLength(1)) });

/**
 * `timingSafeEqual` throws when the lengths differ, so they are compared first, in bytes rather
 * than characters.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function requireClientCredential(header: string | undefined, context: DemoContext): void {
  // The scheme name matches in any letter case; the captured text is compared as sent, without
  // decoding, so the setting has to hold the encoded form.
  const match = header === undefined ? null : /^Basic\s+(\S+)$/i.exec(header);
  if (match === null || !sameText(match[1], context.settings.guestClientCredential)) {
    throw httpError(401, 'Неверные данные клиента');
  }
}

/** The guest token (client credential and signature checked) and the renewal of a token pair. */
export const registerTokenRoutes: AreaRoutes = (app, context) => {
  context.publicPaths.add('/auth/token/free', '/auth/token/refresh');

  app.post('/auth/token/free', async (c) => {
    requireClientCredential(c.req.header('Authorization'), context);
    // Read as raw text because the signature is checked against it before it is parsed.
    const bodyText = await c.req.text();
    requireSignature(c, context, bodyText, (text) => httpError(403, text));
    const { user_uuid } = parseWith(freeTokenBody, parseJsonText(bodyText));
    const guest = context.users.guest(user_uuid);
    return c.json({ user_uuid, user_id: Number(guest.userId), ...context.tokens.issuePair(guest) });
  });

  app.post('/auth/token/refresh', async (c) => {
    const { refresh_token } = await readJson(c, refreshBody);
    const check = context.tokens.redeemRefresh(refresh_token);
    if (!check.ok) {
      throw httpError(
        401,
        check.reason === 'expired'
          ? 'Срок действия токена обновления истёк'
          : 'Недействительный токен обновления',
      );
    }
    const { principal } = check;
    // A refresh token can outlive its account, so a user is looked up again before new tokens are
    // issued; guest principals skip this lookup.
    if (principal.kind === 'user' && context.users.find(principal.userId) === undefined) {
      throw httpError(401, 'Пользователь не найден');
    }
    return c.json(context.tokens.issuePair(principal));
  });
};
