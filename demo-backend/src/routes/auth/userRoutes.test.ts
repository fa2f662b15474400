/*
 * Checks which tokens may read `/auth/user`: a user's own access token may, while guest, altered,
 * wrongly signed, expired and missing ones are refused. Each test starts a fresh app on a manual
 * clock, obtains tokens, and then changes the token or the time before it asks. The last test
 * follows the full renewal path, from expiry through refresh to a second read.
 */
import { createApp } from '../../app';
import { signJwt } from '../../auth/jwt';
import type { TokenPair } from '../../auth/TokenService';
import {
  bearer,
  claimsOf,
  fetchGuestTokens,
  jsonInit,
  manualClock,
  signIn,
} from '../../testing/demoRequests';

function setUp() {
  const clock = manualClock();
  return { clock, app: createApp({ now: clock.now, settings: { accessTokenTtlSeconds: 600 } }) };
}

/**
 * Rewrites claims but keeps the old signature, which then no longer fits the payload. `change` is
 * spread last, so its values replace the token's own.
 */
function withClaims(token: string, change: Record<string, unknown>): string {
  const [head, , signature] = token.split('.');
  const payload = Buffer.from(JSON.stringify({ ...claimsOf(token), ...change })).toString(
    'base64url',
  );
  return `${head}.${payload}.${signature}`;
}

describe('GET /auth/user', () => {
  test('each user sees only their own profile', async () => {
    const { app, clock } = setUp();
    // Both users sign in on one app, so each token has to select its own account among those
    // present.
    const anna = await signIn(app, '+79990000001', clock.now());
    const dmitry = await signIn(app, '+79990000002', clock.now());
    const annaReply = await app.request('/auth/user', { headers: bearer(anna.access_token) });
    const dmitryReply = await app.request('/auth/user', { headers: bearer(dmitry.access_token) });
    expect(await annaReply.json()).toMatchObject({ id: '1001', phone: '+79990000001', sex: 0 });
    expect(await dmitryReply.json()).toMatchObject({ id: '1002', phone: '+79990000002', sex: 1 });
  });

  // 403 tells the client that the token itself is fine; a 401 would invite a renewal that yields
  // just another guest token.
  test('a guest token is valid but gets 403 (no renewal loop)', async () => {
    const { app, clock } = setUp();
    const guest = await fetchGuestTokens(app, clock.now());
    const reply = await app.request('/auth/user', { headers: bearer(guest.access_token) });
    expect(reply.status).toBe(403);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  // Each row builds its headers from one user's pair. The first two alter signed claims, and 1002
  // is a real other account; the third keeps the claims but signs them with a different secret.
  test.each<[string, (pair: TokenPair) => Record<string, string>]>([
    [
      'another user id written into the claims',
      (p) => bearer(withClaims(p.access_token, { sub: '1002' })),
    ],
    [
      'a later expiry written into the claims',
      (p) => bearer(withClaims(p.access_token, { exp: 4102444800 })),
    ],
    [
      'a token signed with another secret',
      (p) => bearer(signJwt(claimsOf(p.access_token), 'other-secret')),
    ],
    ['the refresh token used as an access token', (p) => bearer(p.refresh_token)],
    ['no token', () => ({})],
  ])('%s: 401', async (_case, headers) => {
    const { app, clock } = setUp();
    const anna = await signIn(app, '+79990000001', clock.now());
    const reply = await app.request('/auth/user', { headers: headers(anna) });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  test('an expired access token gets 401 with the server "Date"; a renewed one works again', async () => {
    const { app, clock } = setUp();
    const anna = await signIn(app, '+79990000001', clock.now());
    // 601 seconds is one second past the access token's lifetime of 600.
    clock.advance(601_000);
    const expired = await app.request('/auth/user', { headers: bearer(anna.access_token) });
    expect(expired.status).toBe(401);
    // The header must follow the manual clock, not the machine's time.
    expect(expired.headers.get('Date')).toBe(new Date(clock.now()).toUTCString());

    // The app compares its refresh token's "iat" with that date to choose renewal.
    expect((claimsOf(anna.refresh_token).iat as number) * 1000).toBeLessThan(
      Date.parse(expired.headers.get('Date') ?? ''),
    );
    // The refresh token outlives the access token and still works after those 601 seconds.
    const renewed = await app.request(
      '/auth/token/refresh',
      jsonInit('POST', { refresh_token: anna.refresh_token }),
    );
    const { access_token } = (await renewed.json()) as { access_token: string };
    const again = await app.request('/auth/user', { headers: bearer(access_token) });
    expect(again.status).toBe(200);
    expect(await again.json()).toMatchObject({ id: '1001' });
  });
});
