import {
  email,
  type InferOutput,
  literal,
  maxLength,
  minLength,
  nullish,
  object,
  optional,
  pipe,
  record,
  regex,
  string,
  union,
} from 'valibot';

import { currentUser } from '../../auth/currentUser';
import type { AreaRoutes } from '../../context';
import type { DemoUser } from '../../fixtures';
import { httpError } from '../../http/DemoHttpError';
import { readJson } from '../../http/validation';
import type { NewUser } from '../../state/UserStore';
import { profileOf } from './profileOf';
import { birthday, phone, sex } from './userFields';

const optionalText = nullish(pipe(string(), maxLength(254)));

/** The user as the app sends it: every key but "sex" may be left out. */
const requestUser = object({
  name: optional(pipe(string(), maxLength(254))),
  first_name: optionalText,
  last_name: optionalText,
  // An empty text clears the address.
  email: nullish(union([literal(''), pipe(string(), email('неверный e-mail'))])),
  sex,
  birthday,
  phone: optional(phone),
  middle_name: optionalText,
  inn: nullish(pipe(string(), regex(/^\d{10}(\d{2})?$/, 'ИНН из 10 или 12 цифр'))),
  extra_parameters: nullish(record(string(), string())),
});
type RequestUser = InferOutput<typeof requestUser>;

const confirmBody = object({ updated_user: requestUser, code: pipe(string(), minLength(1)) });

/** The changes a request user makes; a key left out keeps the stored value. */
function changesOf(body: RequestUser): Partial<NewUser> {
  const changes: Record<string, unknown> = { sex: body.sex };
  const keys = [
    'name',
    'first_name',
    'last_name',
    'email',
    'birthday',
    'middle_name',
    'inn',
    'extra_parameters',
  ] as const;
  for (const key of keys) if (body[key] !== undefined) changes[key] = body[key];
  if (body.email === '') changes.email = null;
  return changes as Partial<NewUser>;
}

/** The key of a pending phone change's code, apart from the sign-in codes of phones. */
const changeKey = (user: DemoUser) => `change-phone:${user.id}`;

/**
 * The signed-in user's own profile: read, change and delete it, and change its phone with a confirmation code (the
 * demo's code, "sent by e-mail"). A guest token gets 403.
 */
export const registerUserRoutes: AreaRoutes = (app, context) => {
  const pendingPhones = new Map<string, string>();

  app.get('/auth/user', (c) => c.json(profileOf(currentUser(c, context))));

  app.patch('/auth/user', async (c) => {
    const user = currentUser(c, context);
    const body = await readJson(c, requestUser);
    if (body.phone !== undefined && body.phone !== user.phone) {
      throw httpError(400, 'Телефон меняется только с подтверждением кодом');
    }
    const updated = context.users.update(user.id, changesOf(body)) ?? user;
    return c.json(profileOf(updated));
  });

  app.delete('/auth/user', (c) => {
    const user = currentUser(c, context);
    context.users.remove(user.id);
    pendingPhones.delete(user.id);
    return c.body(null, 204);
  });

  app.post('/auth/change_phone/', async (c) => {
    const user = currentUser(c, context);
    const body = await readJson(c, requestUser);
    if (body.phone === undefined) throw httpError(400, 'Не указан новый номер телефона');
    const owner = context.users.findByPhone(body.phone);
    if (owner !== undefined && owner.id !== user.id) {
      throw httpError(400, 'Этот номер уже зарегистрирован');
    }
    pendingPhones.set(user.id, body.phone);
    context.sms.send(changeKey(user));
    return c.json({ detail: 'Код отправлен' });
  });

  app.post('/auth/confirm_change_phone/', async (c) => {
    const user = currentUser(c, context);
    const body = await readJson(c, confirmBody);
    const newPhone = pendingPhones.get(user.id);
    if (newPhone === undefined || body.updated_user.phone !== newPhone) {
      throw httpError(400, 'Смена номера не запрашивалась');
    }
    const check = context.sms.check(changeKey(user), body.code);
    if (check !== 'ok') {
      throw httpError(400, check === 'wrong' ? 'Неверный код' : 'Запросите новый код');
    }
    pendingPhones.delete(user.id);
    const updated =
      context.users.update(user.id, {
        ...changesOf(body.updated_user),
        phone: newPhone,
        phone_verified: true,
      }) ?? user;
    return c.json(profileOf(updated));
  });
};
