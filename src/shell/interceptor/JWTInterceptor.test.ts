/*
 * Checks the token step end to end: a real HttpClient sends through a fake transport, and the
 * stores are in memory. setUp builds a small backend that accepts a token only if it is in a
 * shared set, so a test can revoke one without touching its expiry. Tests seed the stores, usually
 * run initTokens to load the tokens into memory, then send requests and judge the outcome by what
 * the transport recorded. Renewal and guest replies pass through the same client, which is how the
 * step gets to save them.
 */
import { HttpClient } from '@/platform/http';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend, MemorySecureStore } from '@/platform/storage/testing';
import { FakeHttpTransport, flushMicrotasks, reply, type SentRequest } from '@/platform/testing';

import { JWTInterceptor } from './JWTInterceptor';

/**
 * The injected clock is in milliseconds and token claims are in seconds. The value divides evenly
 * by 1000, so nowSeconds is the whole number 1_700_000_000.
 */
const NOW = 1_700_000_000_000;
const nowSeconds = NOW / 1000;
const CREDENTIAL = 'a2F2cmlubzpkZW1vMTIz';

const base64url = (text: string) => Buffer.from(text).toString('base64url');
/**
 * Shared by the whole file and never reset. It goes into jti, so two tokens with the same expiry
 * still differ as texts, which the set lookups and the comparisons of old and new tokens depend
 * on.
 */
let serial = 0;
/** A token with the given expiry (seconds from NOW); each call makes a distinct token. */
function jwt(expiresIn: number, kind = 'access'): string {
  serial += 1;
  // A negative expiresIn gives a token that has already expired: -60 makes exp 1_699_999_940.
  const claims = { exp: nowSeconds + expiresIn, iat: nowSeconds - 10, jti: `${kind}-${serial}` };
  return `${base64url('{"alg":"HS256"}')}.${base64url(JSON.stringify(claims))}.sig`;
}

/**
 * A null or absent token is not stored. For firstRun the two differ: null leaves the flag unset,
 * as on a fresh install, while an absent value stores false, a later start.
 */
interface Options {
  access?: string | null;
  refresh?: string | null;
  firstRun?: boolean | null;
}

async function setUp(options: Options = {}) {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://api.kavrino.test', transport });
  const secure = new MemorySecureStore();
  const prefsBackend = new MemoryKeyValueBackend();
  const preferences = new PreferencesStore(prefsBackend);
  if (options.firstRun !== null) await preferences.setBool('first_run', options.firstRun ?? false);
  if (options.access) secure.entries.set('accessToken', options.access);
  if (options.refresh) secure.entries.set('refreshToken', options.refresh);

  /** The tokens the fake backend accepts. */
  const valid = new Set<string>();
  // The backend below looks only at this set and never reads exp. A stored token that has expired
  // would still be answered with 200, so the expiry tests have to check the renewal calls and the
  // tokens carried.
  if (options.access) valid.add(options.access);
  // The access token is registered before the reply goes out, so the first request that carries it
  // is accepted.
  const issue = () => {
    const pair = { access_token: jwt(900), refresh_token: jwt(86_400, 'refresh') };
    valid.add(pair.access_token);
    return pair;
  };
  const bearer = (r: SentRequest) => r.header('Authorization')?.replace(/^Bearer /, '') ?? '';
  // Held in a variable and called through a wrapper, so setRefreshReply can change the answer
  // after the route is registered.
  let refreshReply: (r: SentRequest) => ReturnType<typeof reply> = () => reply(200, issue());
  transport.on('POST', '/auth/token/refresh', (r) => refreshReply(r));
  transport.on('POST', '/auth/token/free', () =>
    reply(200, { user_uuid: 'u', user_id: 1, ...issue() }),
  );
  // The reply echoes the token it accepted, which lets a test compare the token sent with the one
  // stored.
  transport.on('GET', '/cart/cart/', (r) =>
    valid.has(bearer(r)) ? reply(200, { ok: bearer(r) }) : reply(401, { message: 'expired' }),
  );

  // The guest call goes through the same client on purpose: the step's own onRequest adds the
  // Basic header and its onResponse saves the pair. updateFreeToken itself handles no tokens.
  const profile = {
    updateFreeToken: jest.fn(async () => {
      await client.post('/auth/token/free', { user_uuid: 'device-1' });
    }),
  };
  const jwtStep = new JWTInterceptor({
    client,
    profile,
    clientCredential: CREDENTIAL,
    secureStore: secure,
    preferences,
    now: () => NOW,
  });
  // The step needs the client in its constructor, so it can only be added once both exist.
  client.addInterceptor(jwtStep);
  return {
    client,
    transport,
    secure,
    prefsBackend,
    profile,
    jwtStep,
    valid,
    bearer,
    setRefreshReply: (fn: typeof refreshReply) => (refreshReply = fn),
  };
}

describe('JWTInterceptor.initTokens', () => {
  test('first run: wipes the secure store, marks first_run false and takes a guest pair with the credential', async () => {
    // The flag is unset although tokens are stored. The wipe has to come before the read, or this
    // old pair would be loaded and no guest call made.
    const t = await setUp({ firstRun: null, access: jwt(900), refresh: jwt(9000) });
    t.secure.entries.set('loyalty_pin', '1234');
    await t.jwtStep.initTokens();
    // initTokens does not await the write of first_run, so pending microtasks must run before the
    // flag is checked.
    await flushMicrotasks();
    expect(t.secure.entries.has('loyalty_pin')).toBe(false);
    expect(t.prefsBackend.entries.get('first_run')).toBe('false');
    const [guest] = t.transport.sentTo('/auth/token/free');
    expect(guest.header('Authorization')).toBe(`Basic ${CREDENTIAL}`);
    expect(t.secure.entries.get('accessToken')).toBe(
      (await t.client.get<{ ok: string }>('/cart/cart/')).data.ok,
    );
  });

  test('a later start with both tokens stored makes no call', async () => {
    const t = await setUp({ access: jwt(900), refresh: jwt(9000) });
    await t.jwtStep.initTokens();
    // Both tokens are found, so the guest call is skipped. Expiry is not looked at here but when a
    // request is about to leave.
    expect(t.transport.sent).toEqual([]);
    expect(t.jwtStep.hasAccessToken).toBe(true);
  });

  test('a failing guest-token call is swallowed; requests then go without a bearer token', async () => {
    const t = await setUp({ firstRun: true });
    // Replaces the guest route from setUp. The cart request asks for a guest token once more,
    // fails again and leaves bare; its 401 is then not recovered, hence the catch.
    t.transport.on('POST', '/auth/token/free', reply(500));
    await expect(t.jwtStep.initTokens()).resolves.toBeUndefined();
    await t.client.get('/cart/cart/').catch(() => undefined);
    expect(t.transport.sentTo('/cart/cart/')[0].header('Authorization')).toBeUndefined();
  });
});

describe('JWTInterceptor requests', () => {
  test('ten requests with an expired access token wait for exactly one renewal and carry the new token', async () => {
    const t = await setUp({ access: jwt(-60), refresh: jwt(9000) });
    await t.jwtStep.initTokens();
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => t.client.get('/cart/cart/')),
    );
    // All ten wait on the mutex. The first renews; the other nine then find a held token that has
    // not expired and return without a call.
    expect(t.transport.sentTo('/auth/token/refresh')).toHaveLength(1);
    const tokens = new Set(t.transport.sentTo('/cart/cart/').map(t.bearer));
    expect(tokens.size).toBe(1);
    expect(t.valid.has([...tokens][0])).toBe(true);
    expect(replies.every((r) => r.status === 200)).toBe(true);
    expect(t.secure.entries.get('accessToken')).toBe([...tokens][0]);
  });

  test('ten requests with an expired token and a failing renewal make one renewal call and all fail', async () => {
    const t = await setUp({ access: jwt(-60), refresh: jwt(9000) });
    await t.jwtStep.initTokens();
    t.setRefreshReply(() => reply(503));
    const failures = await Promise.all(
      Array.from({ length: 10 }, () => t.client.get('/cart/cart/').catch((e: unknown) => e)),
    );
    expect(failures.every((e) => (e as { status?: number }).status === 503)).toBe(true);
    // The requests take ticks 1 to 10 as they arrive, and the failed renewal ends at tick 11.
    // Requests 2 to 10 arrived before 11 for the same token, so each rethrows the stored 503
    // instead of renewing.
    expect(t.transport.sentTo('/auth/token/refresh')).toHaveLength(1);
    expect(t.transport.sentTo('/cart/cart/')).toHaveLength(0);
  });

  test('both tokens expired: the request waits for a guest pair and carries it', async () => {
    // The refresh token ran out one second ago, so it is not worth sending and the step goes
    // straight to the guest call.
    const t = await setUp({ access: jwt(-60), refresh: jwt(-1) });
    await t.jwtStep.initTokens();
    await t.client.get('/cart/cart/');
    expect(t.profile.updateFreeToken).toHaveBeenCalledTimes(1);
    expect(t.transport.sentTo('/auth/token/refresh')).toHaveLength(0);
    expect(t.valid.has(t.bearer(t.transport.sentTo('/cart/cart/')[0]))).toBe(true);
  });

  test('an access token that does not decode counts as expired', async () => {
    const t = await setUp({ access: 'not-a-jwt', refresh: jwt(9000) });
    await t.jwtStep.initTokens();
    await t.client.get('/cart/cart/');
    expect(t.transport.sentTo('/auth/token/refresh')).toHaveLength(1);
  });

  test('credentials only go to the backend host; the guest call gets Basic, never a bearer', async () => {
    // Expired on purpose: a request to another host must not even start a renewal, which the zero
    // refresh calls below confirm.
    const access = jwt(-60);
    const t = await setUp({ access, refresh: jwt(9000) });
    await t.jwtStep.initTokens();
    t.transport.otherwise(() => reply(200));
    await t.client.get('https://suggestions.other.test/address');
    await t.client.post('https://evil.test/auth/token/free', {});
    const [foreign, foreignGuest] = t.transport.sent;
    expect(foreign.header('Authorization')).toBeUndefined();
    expect(foreignGuest.header('Authorization')).toBeUndefined();
    expect(t.transport.sentTo('/auth/token/refresh')).toHaveLength(0);

    // The same path on the backend host does get the Basic header. The held pair is dropped before
    // this call leaves, so no bearer can go with it.
    await t.client.post('/auth/token/free', {});
    expect(t.transport.sentTo('/auth/token/free')[0].header('Authorization')).toBe(
      `Basic ${CREDENTIAL}`,
    );
  });

  test('a token reply without its tokens ends the call with an error', async () => {
    const t = await setUp({ access: jwt(900), refresh: jwt(9000) });
    // The refresh token is absent, and a pair counts only when both parts are non-empty strings.
    // Half a pair is rejected rather than saved.
    t.transport.on('POST', '/auth/phone/part2', reply(200, { access_token: 'a' }));
    await expect(t.client.post('/auth/phone/part2', {})).rejects.toMatchObject({ kind: 'unknown' });
  });

  test('the tokens of a sign-in reply are kept and used', async () => {
    const t = await setUp({ access: jwt(900), refresh: jwt(9000) });
    await t.jwtStep.initTokens();
    const signedIn = { access_token: jwt(900), refresh_token: jwt(9000, 'refresh') };
    // Registered by hand because this pair does not come from issue; otherwise the cart call would
    // get a 401 and start a renewal.
    t.valid.add(signedIn.access_token);
    t.transport.on('POST', '/auth/phone/part2', reply(200, signedIn));
    await t.client.post('/auth/phone/part2', { phone: '+7', code: '1234' });
    await t.client.get('/cart/cart/');
    expect(t.bearer(t.transport.sentTo('/cart/cart/')[0])).toBe(signedIn.access_token);
    expect(t.secure.entries.get('refreshToken')).toBe(signedIn.refresh_token);
  });
});

// These tokens are unexpired by the clock but taken out of the accepted set, so requests leave
// with them and the 401 path is used instead of the check before sending.
describe('JWTInterceptor 401 recovery', () => {
  test('ten requests failing together renew once, are each repeated once, and nobody is signed out', async () => {
    const revoked = jwt(900);
    const t = await setUp({ access: revoked, refresh: jwt(9000) });
    await t.jwtStep.initTokens();
    t.valid.delete(revoked);
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => t.client.get('/cart/cart/')),
    );
    expect(replies.every((r) => r.status === 200)).toBe(true);
    // The first 401 renews. The other nine see that the held token is no longer the one they
    // carried and go straight to their repeat.
    expect(t.transport.sentTo('/auth/token/refresh')).toHaveLength(1);
    expect(t.profile.updateFreeToken).not.toHaveBeenCalled();
    const sent = t.transport.sentTo('/cart/cart/');
    expect(sent.filter((r) => r.isRepeat)).toHaveLength(10);
    // Ten first sends plus ten repeats.
    expect(sent).toHaveLength(20);
  });

  test.each([401, 403])(
    'a renewal refused with %i takes a guest token and repeats',
    async (status) => {
      const revoked = jwt(900);
      const t = await setUp({ access: revoked, refresh: jwt(9000) });
      await t.jwtStep.initTokens();
      t.valid.delete(revoked);
      // Statuses below 500 pass validateStatus, so the renewal does not throw but falls through to
      // the guest call. At 500 and above the post itself fails.
      t.setRefreshReply(() => reply(status, { message: 'refused' }));
      await expect(t.client.get('/cart/cart/')).resolves.toMatchObject({ status: 200 });
      expect(t.profile.updateFreeToken).toHaveBeenCalledTimes(1);
    },
  );

  test('a renewal answered with 503 ends the request with its first 401', async () => {
    const revoked = jwt(900);
    const t = await setUp({ access: revoked, refresh: jwt(9000) });
    await t.jwtStep.initTokens();
    t.valid.delete(revoked);
    t.setRefreshReply(() => reply(503));
    // The 503 of the renewal is caught inside the step, and the caller gets the error of its own
    // request.
    await expect(t.client.get('/cart/cart/')).rejects.toMatchObject({
      kind: 'badResponse',
      status: 401,
    });
    expect(t.profile.updateFreeToken).not.toHaveBeenCalled();
    expect(t.transport.sentTo('/cart/cart/')).toHaveLength(1);
  });

  test('requests failing together while the renewal fails renew once; a later request tries again', async () => {
    const revoked = jwt(900);
    const t = await setUp({ access: revoked, refresh: jwt(9000) });
    await t.jwtStep.initTokens();
    t.valid.delete(revoked);
    t.setRefreshReply(() => reply(503));
    const failures = await Promise.all(
      Array.from({ length: 10 }, () => t.client.get('/cart/cart/').catch((e: unknown) => e)),
    );
    expect(failures.every((e) => (e as { status?: number }).status === 401)).toBe(true);
    // Leaving uses ticks 1 to 10, the 401s take 11 to 20 and the failure ends at 21, so all ten
    // share it.
    expect(t.transport.sentTo('/auth/token/refresh')).toHaveLength(1);

    // This pair is not added to the accepted set, so the repeat is refused again and the call
    // fails. Only the second renewal matters: the new 401 arrives at tick 23, after 21, and so
    // does not share the old failure.
    t.setRefreshReply(() => reply(200, { access_token: jwt(900), refresh_token: jwt(9000) }));
    await t.client.get('/cart/cart/').catch(() => undefined);
    expect(t.transport.sentTo('/auth/token/refresh')).toHaveLength(2);
  });

  test('a request is repeated at most once: a second 401 reaches the caller as the first one', async () => {
    const t = await setUp({ access: jwt(900), refresh: jwt(9000) });
    await t.jwtStep.initTokens();
    // Refuses every token, so the renewal succeeds but the repeat fails too. isRepeat stops a
    // second recovery, which would otherwise loop.
    t.transport.on('GET', '/cart/cart/', reply(401, { message: 'nope' }));
    const failure = await t.client.get('/cart/cart/').catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 401 });
    expect((failure as { request: { isRepeat: boolean } }).request.isRepeat).toBe(false);
    expect(t.transport.sentTo('/cart/cart/')).toHaveLength(2);
    expect(t.transport.sentTo('/auth/token/refresh')).toHaveLength(1);
  });

  test('a 401 on the guest-token call passes on without renewal or repeat', async () => {
    const t = await setUp({ access: jwt(900), refresh: jwt(9000) });
    await t.jwtStep.initTokens();
    t.transport.on('POST', '/auth/token/free', reply(401));
    await expect(t.client.post('/auth/token/free', {})).rejects.toMatchObject({ status: 401 });
    expect(t.transport.sentTo('/auth/token/refresh')).toHaveLength(0);
    expect(t.transport.sentTo('/auth/token/free')).toHaveLength(1);
  });

  test('without a refresh token a 401 takes a guest token', async () => {
    const t = await setUp({ firstRun: false });
    // The failed start call leaves guestTokenMissing set. The cart request therefore fetches a
    // guest token before it leaves and already carries it, which makes the second of the two calls
    // counted below.
    t.transport.on('POST', '/auth/token/free', reply(500));
    await t.jwtStep.initTokens();
    t.transport.on('POST', '/auth/token/free', () => {
      const pair = { access_token: jwt(900), refresh_token: jwt(9000) };
      t.valid.add(pair.access_token);
      return reply(200, pair);
    });
    await expect(t.client.get('/cart/cart/')).resolves.toMatchObject({ status: 200 });
    expect(t.profile.updateFreeToken).toHaveBeenCalledTimes(2);
  });
});

describe('JWTInterceptor at sign-out', () => {
  test.each([
    ['refused', reply(503, { message: 'down' })],
    ['answered without tokens', reply(200, { user_uuid: 'u' })],
  ])(
    'a guest-token call %s still drops the user pair; the next request asks for a guest token before it goes',
    async (_label, guestReply) => {
      const user = jwt(900);
      const t = await setUp({ access: user, refresh: jwt(9000) });
      await t.jwtStep.initTokens();
      // Both replies make the call fail, the 503 in onError and the reply without tokens in
      // onResponse, and both mark the guest token as missing. The user pair is dropped earlier,
      // before the call is sent.
      t.transport.on('POST', '/auth/token/free', guestReply);
      await expect(t.profile.updateFreeToken()).rejects.toBeTruthy();
      expect(t.jwtStep.hasAccessToken).toBe(false);
      expect(t.secure.entries.has('accessToken')).toBe(false);
      expect(t.secure.entries.has('refreshToken')).toBe(false);

      // Still no guest token: the request goes without the old bearer.
      await t.client.get('/cart/cart/').catch(() => undefined);
      // The sign-out call, the cart request's own attempt at a guest token, then the bare cart
      // request. Its 401 adds no further call, because a request that went bare is not recovered.
      expect(t.transport.sent.map((r) => r.path)).toEqual([
        '/auth/token/free',
        '/auth/token/free',
        '/cart/cart/',
      ]);
      expect(t.transport.sentTo('/cart/cart/')[0].header('Authorization')).toBeUndefined();

      // The backend is back: the next request takes a guest pair first and carries it.
      t.transport.on('POST', '/auth/token/free', () =>
        reply(200, { user_uuid: 'u', ...issueGuest(t.valid) }),
      );
      await expect(t.client.get('/cart/cart/')).resolves.toMatchObject({ status: 200 });
      // bearer strips only the Bearer prefix, so a guest call yields its whole Basic value, which
      // also differs from the user token.
      expect(t.transport.sent.every((r) => t.bearer(r) !== user)).toBe(true);
      expect(t.bearer(t.transport.sentTo('/cart/cart/').at(-1)!)).not.toBe(user);
      expect(t.bearer(t.transport.sentTo('/cart/cart/').at(-1)!)).not.toBe('');
    },
  );
});

/**
 * Stands outside setUp, whose issue is not returned, and takes the accepted set as an argument. It
 * runs inside the responder, so each guest call gets a new pair.
 */
function issueGuest(valid: Set<string>) {
  const pair = { access_token: jwt(900), refresh_token: jwt(9000) };
  valid.add(pair.access_token);
  return pair;
}
