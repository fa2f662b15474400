/*
 * Sends in-process requests to a whole app, so the token check and the route are exercised
 * together. Each test builds its own app on a manual clock and gives that clock's time to the
 * token helpers.
 */
import { createApp } from '../app';
import { bearer, fetchGuestTokens, manualClock, signIn } from '../testing/demoRequests';

function setUp() {
  const clock = manualClock();
  return { clock, app: createApp({ now: clock.now }) };
}

describe('GET /auth/address/', () => {
  test('each user gets only their own saved addresses, with a whole-number id', async () => {
    const { app, clock } = setUp();
    const anna = await signIn(app, '+79990000001', clock.now());
    const dmitry = await signIn(app, '+79990000002', clock.now());

    const annas = (await (
      await app.request('/auth/address/', { headers: bearer(anna.access_token) })
    ).json()) as Record<string, unknown>[];
    const dmitrys = await (
      await app.request('/auth/address/', { headers: bearer(dmitry.access_token) })
    ).json();

    expect(annas.map((a) => a.id)).toEqual([501, 502]);
    expect(Object.keys(annas[0])).toHaveLength(21);
    expect(dmitrys).toEqual([]);
  });

  // A guest's token is valid, so it gets as far as currentUser, which refuses any holder that is
  // not a user. Without a token there is no holder at all, hence 401.
  test.each([
    ['a guest token', 403],
    ['no token', 401],
  ])('%s is refused with %s', async (kind, status) => {
    const { app, clock } = setUp();
    const headers =
      kind === 'no token' ? {} : bearer((await fetchGuestTokens(app, clock.now())).access_token);
    const reply = await app.request('/auth/address/', { headers });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });
});
