/*
 * Exercises phone sign-in end to end against an in-process app: part1 issues a code (POST for a
 * known phone, PUT to register a new one) and part2 trades phone and code for tokens. Codes and
 * attempt counts live in the app, so each test builds a fresh one and the order of calls within a
 * test matters. The manual clock serves both the app and the signatures.
 */
import { createApp } from '../../app';
import {
  bearer,
  claimsOf,
  fetchGuestTokens,
  jsonInit,
  manualClock,
  signatureHeaders,
  signedInit,
  testStart,
} from '../../testing/demoRequests';

const known = '+79990000001';
const unknown = '+79995550000';

function setUp() {
  const clock = manualClock();
  // The wrong-code test depends on this limit of three: its third wrong code must already get the
  // limit message.
  return { clock, app: createApp({ now: clock.now, settings: { smsMaxAttempts: 3 } }) };
}

type App = ReturnType<typeof createApp>;

/**
 * The time passed in should be the app clock's, in milliseconds, because a signed request is also
 * checked for drift from the server's time.
 */
const requestCode = (app: App, now: number, phone: string, digits = 4) =>
  app.request('/auth/phone/part1', signedInit('POST', { phone, digits }, now));

/**
 * Part2 is sent without signature headers; the optional headers carry a bearer token where a test
 * needs one.
 */
const exchange = (app: App, phone: string, code: string, headers: Record<string, string> = {}) =>
  app.request('/auth/phone/part2', jsonInit('POST', { phone, code }, headers));

describe('POST /auth/phone/part1', () => {
  test('a known phone gets a code; an unknown phone gets 451', async () => {
    const { app, clock } = setUp();
    expect((await requestCode(app, clock.now(), known)).status).toBe(200);
    expect((await requestCode(app, clock.now(), unknown)).status).toBe(451);
  });

  // Each case fails at a different point: missing headers, a well-formed signature that does not
  // match, and a genuine signature over "{}" sent with another body. The division by 1000 must
  // give a whole number, since a time value with a decimal point is refused for its format before
  // any comparison.
  test.each<[string, (now: number, text: string) => Record<string, string>, string]>([
    ['unsigned', () => ({}), 'signature'],
    [
      'forged',
      (now) => ({ 'TEMP-USER-ID': String(now / 1000), 'SECOND-UUID': '0'.repeat(64) }),
      'signature',
    ],
    ['signed over another body', (now) => signatureHeaders('{}', now / 1000), 'signature'],
  ])('%s: 403 with {"message": {"error": {...}}}', async (_case, headers, field) => {
    const { app, clock } = setUp();
    const text = JSON.stringify({ phone: known, digits: 4 });
    const reply = await app.request(
      '/auth/phone/part1',
      jsonInit('POST', text, headers(clock.now(), text)),
    );
    expect(reply.status).toBe(403);
    expect(await reply.json()).toEqual({ message: { error: { [field]: expect.any(String) } } });
  });

  // These requests are properly signed, so the 400 comes from validating the body. Each body has a
  // single fault, and the reply must name exactly that field.
  test.each([
    [{ phone: '89990000001', digits: 4 }, 'phone'],
    [{ phone: known }, 'digits'],
    [{ phone: known, digits: 6 }, 'digits'],
  ])('a signed request %j gets 400 naming %s', async (body, field) => {
    const { app, clock } = setUp();
    const reply = await app.request('/auth/phone/part1', signedInit('POST', body, clock.now()));
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: { error: { [field]: expect.any(String) } } });
  });
});

describe('POST /auth/phone/part2', () => {
  test('the demo code gives a user token pair for the device of the guest token', async () => {
    const { app, clock } = setUp();
    // The device id reaches part2 through this guest token, as the exchange body holds just phone
    // and code; the reply's uuid shows it was carried over.
    const guest = await fetchGuestTokens(app, clock.now(), 'device-1');
    await requestCode(app, clock.now(), known);
    const reply = await exchange(app, known, '1234', bearer(guest.access_token));
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as Record<string, unknown>;
    expect(body).toMatchObject({
      id: '1001',
      is_new: false,
      phone: known,
      sex: 0,
      uuid: 'device-1',
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(claimsOf(body.access_token as string)).toMatchObject({ sub: '1001', kind: 'user' });
    // The code is used up.
    expect((await exchange(app, known, '1234')).status).toBe(400);
  });

  test('wrong codes are counted; after the limit even the right code needs a new request', async () => {
    const { app, clock } = setUp();
    await requestCode(app, clock.now(), known);
    expect((await exchange(app, known, '0000')).status).toBe(400);
    expect((await exchange(app, known, '0000')).status).toBe(400);
    // Attempts one and two were refused with 400; the third uses up the limit, so the message now
    // asks for a new code.
    expect(await (await exchange(app, known, '0000')).json()).toEqual({
      message: 'Слишком много попыток, запросите новый код',
    });
    expect((await exchange(app, known, '1234')).status).toBe(400);
    // A new request restarts the count, and it works at once: the clock has not moved.
    await requestCode(app, clock.now(), known);
    expect((await exchange(app, known, '1234')).status).toBe(200);
  });

  test('a code never requested, or an expired one, is refused', async () => {
    const { app, clock } = setUp();
    // Even the right demo code is refused until one has been requested for this phone.
    expect((await exchange(app, known, '1234')).status).toBe(400);
    await requestCode(app, clock.now(), known);
    // Eleven minutes, 660,000 ms, must stay longer than the code's lifetime in the settings for
    // this check to hold.
    clock.advance(11 * 60 * 1000);
    expect((await exchange(app, known, '1234')).status).toBe(400);
  });
});

describe('PUT /auth/phone/part1', () => {
  const registration = {
    phone: unknown,
    name: 'Ольга',
    first_name: 'Ольга',
    birthday: '1995-07-01',
    gender: 0,
    sex: 0,
    send_sms: true,
  };

  test('registers a new phone, sends a code and never returns it; the user then signs in', async () => {
    const { app, clock } = setUp();
    const reply = await app.request(
      '/auth/phone/part1',
      signedInit('PUT', registration, clock.now()),
    );
    expect(reply.status).toBe(200);
    // The id is a number here, while part2 returns it as a string.
    expect(await reply.json()).toEqual({
      method: 'sms',
      phone: unknown,
      code: null,
      id: expect.any(Number),
    });
    // Registration has already issued a code, so no POST to part1 is needed first.
    const signIn = await exchange(app, unknown, '1234');
    expect(signIn.status).toBe(200);
    const { access_token } = (await signIn.json()) as { access_token: string };
    const user = await app.request('/auth/user', { headers: bearer(access_token) });
    expect(await user.json()).toMatchObject({
      phone: unknown,
      name: 'Ольга',
      sex: 0,
      birthday: '1995-07-01',
    });
    // Now known: a code request succeeds.
    expect((await requestCode(app, clock.now(), unknown)).status).toBe(200);
  });

  // The cases are built before any app exists, so they sign with testStart, which has to match the
  // time the manual clock starts at. Unlike POST, PUT answers errors with a plain text message,
  // even for a missing signature.
  test.each([
    ['unsigned', (text: string) => jsonInit('PUT', text), 403],
    [
      'a phone already registered',
      () => signedInit('PUT', { ...registration, phone: known }, testStart),
      400,
    ],
    ['no name', () => signedInit('PUT', { ...registration, name: undefined }, testStart), 400],
    [
      'a wrong birthday format',
      () => signedInit('PUT', { ...registration, birthday: '01.07.1995' }, testStart),
      400,
    ],
  ])('%s: %i with a text message', async (_case, init, status) => {
    const { app } = setUp();
    const reply = await app.request('/auth/phone/part1', init(JSON.stringify(registration)));
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });
});
