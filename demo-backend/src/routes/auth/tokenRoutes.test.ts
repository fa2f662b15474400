/*
 * Tests how guest token pairs are issued and how a pair is renewed, with requests to an in-process
 * app. A guest request passes the client credential, the signature and the body schema in that
 * order, so the tables of bad requests satisfy the earlier checks to reach the one they are about.
 * The refresh tests first fetch a guest pair and then present a token or a malformed body. The app
 * and the signing helpers take their time from one manual clock, so expiry is reached by advancing
 * it, without waiting.
 */
import { createApp } from '../../app';
import { computeSignature } from '../../auth/computeSignature';
import {
  basicCredential,
  claimsOf,
  fetchGuestTokens,
  jsonInit,
  manualClock,
  signatureHeaders,
  signedInit,
} from '../../testing/demoRequests';

const uuid = '3f2b8c1e-0d7a-4e55-9a61-2b7c9d0e4f18';
/**
 * Kept as a text because the signature covers the exact characters sent: what is signed and what
 * is posted must be the same string.
 */
const bodyText = JSON.stringify({ user_uuid: uuid });

/**
 * The access token lifetime is fixed at 600 seconds, the number the `exp` check below adds to the
 * issue time.
 */
function setUp() {
  const clock = manualClock();
  return { clock, app: createApp({ now: clock.now, settings: { accessTokenTtlSeconds: 600 } }) };
}

describe('POST /auth/token/free', () => {
  test('answers a guest token pair, JWT-shaped with "iat" and "exp", the same guest for the same device', async () => {
    const { app, clock } = setUp();
    const first = await fetchGuestTokens(app, clock.now(), uuid);
    // The pattern asks for three base64url parts joined by dots, and `toEqual` also refuses a key
    // not listed here.
    expect(first).toEqual({
      user_uuid: uuid,
      user_id: expect.any(Number),
      access_token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      refresh_token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    });
    const claims = claimsOf(first.access_token);
    // The clock counts milliseconds while JWT times are in seconds, hence the division by 1000.
    expect(claims.iat).toBe(clock.now() / 1000);
    expect(claims.exp).toBe(clock.now() / 1000 + 600);
    expect(claimsOf(first.refresh_token).exp).toBeGreaterThan(claims.exp as number);

    // The same device text must lead to the same guest. "another-device" is accepted because the
    // schema asks for 1 to 128 characters and not for the UUID form.
    const again = await fetchGuestTokens(app, clock.now(), uuid);
    const other = await fetchGuestTokens(app, clock.now(), 'another-device');
    expect(again.user_id).toBe(first.user_id);
    expect(other.user_id).not.toBe(first.user_id);
  });

  test('accepts a time value from the device clock in milliseconds', async () => {
    const { app, clock } = setUp();
    // The signature tests below pass seconds (`now / 1000`); here the time value stays in
    // milliseconds and has to be accepted as well.
    const reply = await app.request(
      '/auth/token/free',
      jsonInit('POST', bodyText, {
        ...basicCredential,
        ...signatureHeaders(bodyText, clock.now()),
      }),
    );
    expect(reply.status).toBe(200);
  });

  // The requests are signed, so the 401 comes from the credential, which the route checks first.
  // The bearer row fails because the header has to start with "Basic".
  test.each([
    ['no client credential', {}, 401],
    ['a wrong client credential', { Authorization: 'Basic d3Jvbmc6Y3JlZA==' }, 401],
    ['a bearer token in place of the credential', { Authorization: 'Bearer abc' }, 401],
  ])('%s: %i', async (_case, auth, status) => {
    const { app, clock } = setUp();
    const reply = await app.request(
      '/auth/token/free',
      signedInit('POST', { user_uuid: uuid }, clock.now(), auth),
    );
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  // Each row gives a header builder and the text to send; the builder receives the time because
  // every test makes its own clock. The leading space in the changed body leaves the JSON equal
  // but not the signed text. The stale row is 3600 seconds behind, and the last row signs the
  // right time and body with constants of its own.
  test.each<[string, (now: number) => Record<string, string>, string]>([
    ['no signature headers', () => ({}), bodyText],
    [
      'a forged signature',
      () => ({ 'TEMP-USER-ID': '1736942400', 'SECOND-UUID': 'a'.repeat(64) }),
      bodyText,
    ],
    [
      'a signature of another body',
      (now) => signatureHeaders('{"user_uuid":"x"}', now / 1000),
      bodyText,
    ],
    [
      'a body changed after signing',
      (now) => signatureHeaders(bodyText, now / 1000),
      ` ${bodyText}`,
    ],
    ['a stale time value', (now) => signatureHeaders(bodyText, now / 1000 - 3600), bodyText],
    [
      'other signing values',
      (now) => ({
        'TEMP-USER-ID': String(now / 1000),
        'SECOND-UUID': computeSignature(
          {
            separator: '|',
            prefix: 'other',
            charTable: 'abc',
            pickCount: 4,
            multiplier: 7,
            addend: 1,
            modulus: 97,
          },
          BigInt(now / 1000),
          bodyText,
        ),
      }),
      bodyText,
    ],
  ])('%s is refused with 403', async (_case, headers, sent) => {
    const { app, clock } = setUp();
    // The client credential is valid in each row, so the request gets as far as the signature
    // check.
    const reply = await app.request(
      '/auth/token/free',
      jsonInit('POST', sent, { ...basicCredential, ...headers(clock.now()) }),
    );
    expect(reply.status).toBe(403);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  // Each text is signed as it stands and passes the signature check; it then fails as a number in
  // place of a text, a missing key, or text that is not JSON.
  test.each([['{"user_uuid": 42}'], ['{}'], ['not json']])(
    'a signed but malformed body %s gets 400',
    async (text) => {
      const { app, clock } = setUp();
      const reply = await app.request(
        '/auth/token/free',
        jsonInit('POST', text, {
          ...basicCredential,
          ...signatureHeaders(text, clock.now() / 1000),
        }),
      );
      expect(reply.status).toBe(400);
      expect(await reply.json()).toEqual({ message: expect.any(String) });
    },
  );
});

describe('POST /auth/token/refresh', () => {
  test('renews the pair once; the used refresh token is refused afterwards', async () => {
    const { app, clock } = setUp();
    const guest = await fetchGuestTokens(app, clock.now(), uuid);
    // Five seconds pass so that the renewed token's `iat` differs from the first one's and proves
    // a new issue.
    clock.advance(5_000);
    const reply = await app.request(
      '/auth/token/refresh',
      jsonInit('POST', { refresh_token: guest.refresh_token }),
    );
    expect(reply.status).toBe(200);
    const pair = (await reply.json()) as { access_token: string; refresh_token: string };
    // Renewal answers with the two tokens alone, without the guest's ids that the first reply
    // carries.
    expect(Object.keys(pair).sort()).toEqual(['access_token', 'refresh_token']);
    expect(claimsOf(pair.refresh_token).iat).toBe(clock.now() / 1000);
    // The renewed pair belongs to the same guest; `sub` holds the id as text, the first reply as a
    // number.
    expect(claimsOf(pair.access_token).sub).toBe(String(guest.user_id));

    // The clock has not moved since the renewal, so this 401 is due to the earlier use and not to
    // expiry.
    const reuse = await app.request(
      '/auth/token/refresh',
      jsonInit('POST', { refresh_token: guest.refresh_token }),
    );
    expect(reuse.status).toBe(401);
  });

  // The bodies are built from a freshly issued pair. A text that is not a valid refresh token gets
  // 401, while a body the schema refuses gets 400.
  test.each<[string, (tokens: { access_token: string; refresh_token: string }) => unknown, number]>(
    [
      [
        'an access token in place of the refresh token',
        (t) => ({ refresh_token: t.access_token }),
        401,
      ],
      ['a tampered refresh token', (t) => ({ refresh_token: `${t.refresh_token}x` }), 401],
      ['no refresh token', () => ({}), 400],
      ['a number', () => ({ refresh_token: 7 }), 400],
    ],
  )('%s: %i', async (_case, body, status) => {
    const { app, clock } = setUp();
    const guest = await fetchGuestTokens(app, clock.now(), uuid);
    const reply = await app.request('/auth/token/refresh', jsonInit('POST', body(guest)));
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  test('an expired refresh token gets 401', async () => {
    const clock = manualClock();
    // Builds its own app because it needs a short refresh lifetime: 60 seconds, which the 61
    // seconds below pass by one.
    const app = createApp({ now: clock.now, settings: { refreshTokenTtlSeconds: 60 } });
    const guest = await fetchGuestTokens(app, clock.now(), uuid);
    clock.advance(61_000);
    const reply = await app.request(
      '/auth/token/refresh',
      jsonInit('POST', { refresh_token: guest.refresh_token }),
    );
    expect(reply.status).toBe(401);
  });
});
