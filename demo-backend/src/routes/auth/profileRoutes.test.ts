/*
 * Drives phone sign-in, the user's profile and the phone change with whole requests to an
 * in-process app, so validation, signatures, stored users and tokens all take part. Each test
 * builds its own app, and a deleted or changed account does not reach the next test. Inside one
 * test the requests share that app's state, so their order matters: a code has to be asked for
 * before it is exchanged. The tests rely on the demo's seeded phones and ids and on its code 1234.
 */
import { createApp } from '../../app';
import { BAD_GATEWAY_PHONE } from '../../fixtures';
import { bearer, jsonInit, manualClock, signedInit, signIn } from '../../testing/demoRequests';

/**
 * The app reads the same clock that stamps the signed requests, so both sides agree on the time.
 */
function setUp() {
  const clock = manualClock();
  return { clock, app: createApp({ now: clock.now }) };
}

type App = ReturnType<typeof createApp>;

/**
 * Returns the raw reply, because some tests read its JSON and others only its status. The exchange
 * is not signed, hence the plain `jsonInit`.
 */
const exchange = (app: App, phone: string, code: string) =>
  app.request('/auth/phone/part2', jsonInit('POST', { phone, code }));

describe('the sign-in cases of the demo', () => {
  // The route looks at this phone only after the signature and `digits` checks, so the request
  // must pass both to get its 502.
  test('a code request for the gateway test phone answers 502', async () => {
    const { app, clock } = setUp();
    const reply = await app.request(
      '/auth/phone/part1',
      signedInit('POST', { phone: BAD_GATEWAY_PHONE, digits: 4 }, clock.now()),
    );
    expect(reply.status).toBe(502);
  });

  test('a known phone without its data is "is_new", registers on the same account and then signs in', async () => {
    const { app, clock } = setUp();
    // A seeded account, id 1003, that has no name yet; the missing name is what the exchange
    // reports as `is_new`.
    const phone = '+79990000003';
    await app.request('/auth/phone/part1', signedInit('POST', { phone, digits: 4 }, clock.now()));
    expect(await (await exchange(app, phone, '1234')).json()).toMatchObject({
      is_new: true,
      id: '1003',
    });
    const registration = { phone, name: 'Ирина Котова', gender: 0, sex: 0, send_sms: true };
    const put = await app.request(
      '/auth/phone/part1',
      signedInit('PUT', registration, clock.now()),
    );
    // The same id as before registration, here as a number, shows that the account was completed
    // and no second one was added.
    expect(await put.json()).toMatchObject({ method: 'sms', id: 1003 });
    // The PUT sent a new code itself, so no further code request is needed here.
    expect(await (await exchange(app, phone, '1234')).json()).toMatchObject({
      is_new: false,
      name: 'Ирина Котова',
    });
  });

  test('five wrong codes refuse the phone, the right code too, until a new code is asked', async () => {
    const { app, clock } = setUp();
    const phone = '+79990000002';
    const ask = () =>
      app.request('/auth/phone/part1', signedInit('POST', { phone, digits: 4 }, clock.now()));
    await ask();
    // These are wrong codes one to four, which still get the plain refusal; the fifth, below,
    // reaches the limit.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      expect(await (await exchange(app, phone, '0000')).json()).toEqual({
        message: 'Неверный код',
      });
    }
    const refusal = { message: 'Слишком много попыток, запросите новый код' };
    expect(await (await exchange(app, phone, '0000')).json()).toEqual(refusal);
    // The right code no longer helps once the limit is reached.
    expect(await (await exchange(app, phone, '1234')).json()).toEqual(refusal);
    // A newly sent code lifts the refusal, and the same 1234 is accepted again.
    await ask();
    expect((await exchange(app, phone, '1234')).status).toBe(200);
  });
});

describe('/auth/user', () => {
  test('the user with full data reads back every key; PATCH changes only what it sends', async () => {
    const { app, clock } = setUp();
    const { access_token } = await signIn(app, '+79990000001', clock.now());
    const read = await (await app.request('/auth/user', { headers: bearer(access_token) })).json();
    // `second_name` is not stored under that key: `profileOf` fills it from `middle_name`.
    expect(read).toMatchObject({
      id: '1001',
      second_name: 'Сергеевна',
      inn: '772345678901',
      extra_parameters: { club_level: 'gold' },
      sex: 0,
    });
    // `sex` is the one key the schema requires, so a PATCH has to carry it even when only names
    // change.
    const patch = await app.request(
      '/auth/user',
      jsonInit(
        'PATCH',
        { name: 'Анна Орлова', last_name: 'Орлова', sex: -1 },
        bearer(access_token),
      ),
    );
    expect(patch.status).toBe(200);
    // The e-mail was not sent, so the seeded address must come back as it was.
    expect(await patch.json()).toMatchObject({
      name: 'Анна Орлова',
      last_name: 'Орлова',
      sex: -1,
      email: 'anna.smirnova@example.ru',
    });
  });

  test('a PATCH keeps an address with "+" and "-", and an empty e-mail clears it', async () => {
    const { app, clock } = setUp();
    const { access_token } = await signIn(app, '+79990000001', clock.now());
    const patch = (email: string) =>
      app.request('/auth/user', jsonInit('PATCH', { sex: 0, email }, bearer(access_token)));
    expect(await (await patch('anna-s+shop@example.ru')).json()).toMatchObject({
      email: 'anna-s+shop@example.ru',
    });
    // The schema accepts an empty text beside a valid address, and the route stores it as null.
    expect(await (await patch('')).json()).toMatchObject({ email: null });
  });

  // Each body breaks one rule: the required `sex` is missing, the address has no "@", or the phone
  // differs from the account's own, which only the confirmed phone change may alter.
  test.each([
    ['without "sex"', { name: 'x' }],
    ['with a bad e-mail', { sex: 1, email: 'no-at' }],
    ['with another phone', { sex: 1, phone: '+79990000777' }],
  ])('a PATCH %s is 400 with a text message', async (_case, body) => {
    const { app, clock } = setUp();
    const { access_token } = await signIn(app, '+79990000001', clock.now());
    const reply = await app.request('/auth/user', jsonInit('PATCH', body, bearer(access_token)));
    expect(reply.status).toBe(400);
    // The reply must hold `message` and no other key; its wording is left open.
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  test('DELETE removes the account: its token then gets 401 and its phone must register again', async () => {
    const { app, clock } = setUp();
    const { access_token } = await signIn(app, '+79990000002', clock.now());
    expect(
      (await app.request('/auth/user', { method: 'DELETE', headers: bearer(access_token) })).status,
    ).toBe(204);
    // The clock has not moved, so the token has not expired: it is refused because its account is
    // gone.
    expect((await app.request('/auth/user', { headers: bearer(access_token) })).status).toBe(401);
    const ask = await app.request(
      '/auth/phone/part1',
      signedInit('POST', { phone: '+79990000002', digits: 4 }, clock.now()),
    );
    // 451 is the answer for a phone that no user holds, so the deletion has released the number
    // too.
    expect(ask.status).toBe(451);
  });
});

describe('phone change', () => {
  test('a code for the new phone, a refused wrong code, then the phone changes', async () => {
    const { app, clock } = setUp();
    const { access_token } = await signIn(app, '+79990000001', clock.now());
    // Sent first as the change request and then as `updated_user`; the confirmation must name the
    // same phone that is pending.
    const user = { name: 'Анна Смирнова', sex: 0, phone: '+79990001111' };
    const asked = await app.request(
      '/auth/change_phone/',
      jsonInit('POST', user, bearer(access_token)),
    );
    expect(asked.status).toBe(200);
    const confirm = (code: string) =>
      app.request(
        '/auth/confirm_change_phone/',
        jsonInit('POST', { updated_user: user, code }, bearer(access_token)),
      );
    // A wrong code leaves the pending phone in place, so the right code can follow without a new
    // request.
    const wrong = await confirm('0000');
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toEqual({ message: 'Неверный код' });
    const right = await confirm('1234');
    // The id stays 1001: the number changes on the same account.
    expect(await right.json()).toMatchObject({ id: '1001', phone: '+79990001111' });
  });

  test('a phone of another user, or a confirmation never asked for, is 400', async () => {
    const { app, clock } = setUp();
    const { access_token } = await signIn(app, '+79990000001', clock.now());
    // This phone belongs to another seeded user, so the route refuses before it stores a pending
    // phone or sends a code.
    const taken = await app.request(
      '/auth/change_phone/',
      jsonInit('POST', { name: 'x', sex: 1, phone: '+79990000002' }, bearer(access_token)),
    );
    expect(taken.status).toBe(400);
    // With no pending phone for this user, the route refuses before it checks the code.
    const unasked = await app.request(
      '/auth/confirm_change_phone/',
      jsonInit(
        'POST',
        { updated_user: { sex: 1, phone: '+79990003333' }, code: '1234' },
        bearer(access_token),
      ),
    );
    expect(unasked.status).toBe(400);
  });
});
