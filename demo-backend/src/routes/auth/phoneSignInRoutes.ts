/*
 * Signs a client in by phone in two steps: a code is requested, then phone and code are exchanged
 * for a token pair. Handlers validate the body and then work on the user store, the SMS codes and
 * the token service, all reached through the shared `context`. A code request or a registration
 * calls `context.sms.send`, and the exchange hands the same phone to `context.sms.check`, so one
 * of the first two has to come before it. An unregistered phone is turned away with 451 and goes
 * through the PUT, which stores the user and sends a code itself.
 */
import {
  boolean,
  email,
  integer,
  maxLength,
  minLength,
  nullish,
  number,
  object,
  pipe,
  string,
} from 'valibot';

import { optionalPrincipal } from '../../auth/authenticate';
import type { Principal } from '../../auth/Principal';
import { requireSignature } from '../../auth/requireSignature';
import type { AreaRoutes } from '../../context';
import { fieldError, httpError } from '../../http/DemoHttpError';
import { fieldInvalid, parseJsonText, parseWith, readJson } from '../../http/validation';
import type { CodeCheck } from '../../state/SmsCodes';
import type { NewUser } from '../../state/UserStore';
import { BAD_GATEWAY_PHONE, newUserFlags } from '../../fixtures';
import { profileOf } from './profileOf';
import { birthday, phone, sex } from './userFields';

/**
 * The key may be absent or null; the registration handler folds both into null with `??`.
 */
const optionalText = nullish(string());

/**
 * `digits` must be a whole JSON number: 4 passes, while 4.5 and the text "4" are refused.
 */
const codeRequestBody = object({ phone, digits: pipe(number(), integer()) });

const registrationBody = object({
  phone,
  name: pipe(string(), minLength(1, 'нужно имя'), maxLength(200)),
  first_name: optionalText,
  last_name: optionalText,
  middle_name: optionalText,
  birthday,
  gender: nullish(sex),
  sex: nullish(sex),
  send_sms: boolean(),
  referral_code: optionalText,
  email: nullish(pipe(string(), email('неверный e-mail'))),
});

/**
 * The code stays a text so that leading zeros count: "0000" is not the same as 0.
 */
const codeExchangeBody = object({ phone, code: pipe(string(), minLength(1)) });

/**
 * `Exclude` drops 'ok' and `Record` demands a text for each remaining `CodeCheck`, so a new
 * refusal reason does not type-check until it has one here.
 */
const codeRefusal: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'Неверный код',
  'not-requested': 'Код не запрашивался, запросите код',
  expired: 'Срок действия кода истёк, запросите новый код',
  'too-many-attempts': 'Слишком много попыток, запросите новый код',
};

/**
 * Sign-in by phone: ask for a code (signed; 451 for a phone that must register first), register a new phone
 * (signed), and exchange phone and code for a user's token pair. The demo sends no SMS: the code is the setting's.
 */
export const registerPhoneSignInRoutes: AreaRoutes = (app, context) => {
  context.publicPaths.add('/auth/phone/part1', '/auth/phone/part2');

  app.post('/auth/phone/part1', async (c) => {
    // The signature is checked against the text exactly as received, so the body is read raw and
    // parsed only afterwards; parsing and writing it again could change spacing.
    const bodyText = await c.req.text();
    requireSignature(c, context, bodyText, (text) => fieldError(403, 'signature', text));
    const body = parseWith(codeRequestBody, parseJsonText(bodyText, fieldInvalid), fieldInvalid);
    // With a four-character code in the settings, `digits` 4 passes and 6 gets 400.
    if (body.digits !== context.settings.smsCode.length) {
      throw fieldError(400, 'digits', `Длина кода - ${context.settings.smsCode.length} цифры`);
    }
    // This comes before the user lookup, so the phone answers 502 whether or not it is registered.
    if (body.phone === BAD_GATEWAY_PHONE) throw httpError(502, 'Bad Gateway');
    // A user stored without a name still counts as found, gets a code, and is reported as new by
    // the exchange.
    if (context.users.findByPhone(body.phone) === undefined) {
      throw fieldError(451, 'phone', 'Номер не зарегистрирован');
    }
    context.sms.send(body.phone);
    return c.json({ method: 'sms', phone: body.phone });
  });

  app.put('/auth/phone/part1', async (c) => {
    const bodyText = await c.req.text();
    requireSignature(c, context, bodyText, (text) => httpError(403, text));
    const body = parseWith(registrationBody, parseJsonText(bodyText));
    const known = context.users.findByPhone(body.phone);
    // A phone the backend knows without its data (the code exchange said "is_new") completes its registration.
    if (known !== undefined && known.name !== '') {
      throw httpError(400, 'Этот номер уже зарегистрирован');
    }
    // Optional fields left out become null. `??` skips only null and undefined, so a `sex` of 0 is
    // kept: `sex` 0 with `gender` 1 stores 0, and -1 is used when both are missing. The flags are
    // spread last and win over an equal key above them.
    const data: NewUser = {
      phone: body.phone,
      name: body.name,
      first_name: body.first_name ?? null,
      last_name: body.last_name ?? null,
      middle_name: body.middle_name ?? null,
      email: body.email ?? null,
      sex: body.sex ?? body.gender ?? -1,
      birthday: body.birthday ?? null,
      ...newUserFlags,
    };
    // A nameless account is updated in place and so keeps its id; `?? known` keeps `user` defined
    // if the update returns nothing.
    const user =
      known === undefined
        ? context.users.add(data)
        : (context.users.update(known.id, data) ?? known);
    context.sms.send(user.phone);
    // The code itself never leaves the server in a reply.
    return c.json({ method: 'sms', phone: user.phone, code: null, id: Number(user.id) });
  });

  app.post('/auth/phone/part2', async (c) => {
    const body = await readJson(c, codeExchangeBody);
    const check = context.sms.check(body.phone, body.code);
    if (check !== 'ok') throw httpError(400, codeRefusal[check]);
    const user = context.users.findByPhone(body.phone);
    // Reached when the code is right but no user holds the phone, for example when the account was
    // deleted after the code was sent.
    if (user === undefined) throw httpError(400, codeRefusal['not-requested']);
    // The UUID of the request's own principal wins over the `Device-UUID` header. The chosen value
    // goes into both the new tokens' principal and the reply, so the two agree.
    const userUuid = optionalPrincipal(c, context)?.userUuid ?? c.req.header('Device-UUID') ?? '';
    const principal: Principal = { kind: 'user', userId: user.id, userUuid };
    const profile = profileOf(user);
    return c.json({
      ...context.tokens.issuePair(principal),
      id: user.id,
      is_new: user.name === '',
      is_active: profile.is_active,
      date_joined: profile.date_joined,
      name: profile.name,
      sex: profile.sex,
      phone_verified: profile.phone_verified,
      email_verified: profile.email_verified,
      is_verified: profile.is_verified,
      auth_token: null,
      email: profile.email,
      phone: profile.phone,
      birthday: profile.birthday,
      uuid: userUuid,
    });
  });
};
