/*
 * Sends requests to the Hono app in process, with no port opened, and checks what cuts across the
 * routes: CORS, error bodies, the "Date" header, compression, the request log and injected faults.
 * Each test builds its own app with createApp, so tokens, fault counters and rules don't carry
 * over between tests. Where token times matter, one manual clock serves both the app and the
 * helpers that ask for tokens. Mocked delays resolve at once and record the waits asked for.
 */
import { gunzipSync } from 'node:zlib';

import { createApp } from './app';
import { droppedStatus } from './http/dropConnection';
import {
  basicCredential,
  fetchGuestTokens,
  jsonInit,
  manualClock,
  signIn,
  testStart,
} from './testing/demoRequests';

describe('CORS', () => {
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:3000'])(
    'a preflight from %s may send the app headers and read "Date"',
    async (origin) => {
      const reply = await createApp().request('/auth/token/free', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,temp-user-id,second-uuid,city-id',
        },
      });
      expect(reply.status).toBe(204);
      expect(reply.headers.get('Access-Control-Allow-Origin')).toBe(origin);
      // Header names are case-insensitive, so the list is lowered before it is compared with the
      // lower-case names below.
      const allowed = (reply.headers.get('Access-Control-Allow-Headers') ?? '').toLowerCase();
      for (const header of [
        'x-client-os',
        'x-os-version',
        'x-app-version',
        'device-uuid',
        'appmetrica-device-id',
        'ab-test-group',
        'city-id',
        'authorization',
        'temp-user-id',
        'second-uuid',
        'content-type',
      ]) {
        // The split is on a bare comma, so the reply must list names without spaces: "a, b" would
        // yield " b" and fail the match.
        expect(allowed.split(',')).toContain(header);
      }
      // Access-Control-Expose-Headers matters on the actual reply, not on the preflight, hence a
      // second, simple request. Without it a browser hides "Date" from a cross-origin script.
      const simple = await createApp().request('/properties/time', { headers: { Origin: origin } });
      expect(simple.headers.get('Access-Control-Expose-Headers')).toBe('Date');
    },
  );

  test('an origin from elsewhere is not allowed', async () => {
    const reply = await createApp().request('/properties/time', {
      headers: { Origin: 'https://example.com' },
    });
    // A missing header is the refusal: the browser then withholds the reply from the page. The
    // status is left unchecked.
    expect(reply.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });
});

describe('error shape', () => {
  test('an unknown path with a token is 404 {"message"}; malformed JSON is 400 {"message"}', async () => {
    const clock = manualClock();
    const app = createApp({ now: clock.now });
    // The token gets the request past authenticate, which is registered ahead of the routes, so
    // that the unknown path can reach the not-found handler.
    const { access_token } = await fetchGuestTokens(app, clock.now());
    const missing = await app.request('/no/such/path/', {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ message: expect.any(String) });
    // The body stops after the colon, so parsing itself fails before there is a refresh token to
    // judge.
    const malformed = await app.request(
      '/auth/token/refresh',
      jsonInit('POST', '{"refresh_token":'),
    );
    expect(malformed.status).toBe(400);
    expect(await malformed.json()).toEqual({ message: expect.any(String) });
  });

  test('every reply carries the server "Date"', async () => {
    // Sent without a token and with no check of the status: dateHeader is registered before
    // authenticate, so a refusal has to carry the header too.
    const reply = await createApp({ now: () => testStart }).request('/no/such/path');
    expect(reply.headers.get('Date')).toBe('Wed, 15 Jan 2025 12:00:00 GMT');
  });
});

describe('compression', () => {
  test('a reply goes gzip-encoded to a client that accepts it, and plain to one that does not', async () => {
    const clock = manualClock();
    const app = createApp({ now: clock.now });
    const { access_token } = await fetchGuestTokens(app, clock.now());
    const headers = { Authorization: `Bearer ${access_token}` };
    const plain = await app.request('/console-api/banners/', { headers });
    expect(plain.headers.get('Content-Encoding')).toBeNull();
    const text = await plain.text();
    // Hono's compress by default skips a reply whose declared length is under 1024 bytes. A body
    // longer than that keeps the gzip check below meaningful if the banner fixtures change.
    expect(text.length).toBeGreaterThan(1024);
    const packed = await app.request('/console-api/banners/', {
      headers: { ...headers, 'Accept-Encoding': 'gzip, deflate, br' },
    });
    expect(packed.headers.get('Content-Encoding')).toBe('gzip');
    // An in-process reply is not unpacked the way a browser's fetch would do it, so the test
    // unzips the bytes and compares the parsed JSON with the plain reply.
    const body = gunzipSync(Buffer.from(await packed.arrayBuffer())).toString('utf8');
    expect(JSON.parse(body)).toEqual(JSON.parse(text));
  });
});

describe('request log', () => {
  test('one line per request, with no credential, token, code, phone or signature', async () => {
    const lines: string[] = [];
    const clock = manualClock();
    const app = createApp({ now: clock.now, log: (line) => lines.push(line) });
    const guest = await fetchGuestTokens(app, clock.now());
    const user = await signIn(app, '+79990000001', clock.now());
    await app.request('/properties/global-parameters/?uuid=abc&phone=%2B79990000001&code=1234', {
      headers: { Authorization: `Bearer ${user.access_token}` },
    });
    // The guest token request gives the first line and the parameters request the last, which
    // leaves two lines for the steps between.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/^POST \/auth\/token\/free 200 \d+ms$/);
    // Masking goes by parameter name: the value is replaced while the name stays, and uuid passes
    // through readable.
    expect(lines[3]).toContain('uuid=abc&phone=***&code=***');
    const log = lines.join('\n');
    // The phone is listed without its plus sign, so it is found whether the log holds it bare or
    // after an encoded %2B.
    for (const secret of [
      basicCredential.Authorization.split(' ')[1],
      guest.access_token,
      guest.refresh_token,
      user.access_token,
      '79990000001',
      '1234',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('fault injection', () => {
  const statuses = async (app: ReturnType<typeof createApp>, path: string, times: number) => {
    const result: number[] = [];
    // Requests are awaited one at a time, because failEvery and a rule's times depend on the order
    // of arrival.
    for (let i = 0; i < times; i += 1) result.push((await app.request(path)).status);
    return result;
  };

  test('is off by default', async () => {
    expect(await statuses(createApp(), '/properties/time', 10)).toEqual(Array(10).fill(200));
  });

  test('every Nth request fails with 500 in the error shape', async () => {
    const app = createApp({ faults: { failEvery: 3 } });
    expect(await statuses(app, '/properties/time', 6)).toEqual([200, 200, 500, 200, 200, 500]);
    // Six requests have been counted so far; these two are the seventh and eighth, so the next one
    // is the ninth and fails as a multiple of 3.
    await app.request('/properties/time');
    await app.request('/properties/time');
    expect(await (await app.request('/properties/time')).json()).toEqual({
      message: expect.any(String),
    });
  });

  test('a fixed latency is waited for on every request but preflights', async () => {
    const delay = jest.fn(() => Promise.resolve());
    const app = createApp({ faults: { latencyMs: 250 }, delay });
    await app.request('/properties/time');
    await app.request('/properties/time', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    // Two requests but a single wait of 250: the preflight added none.
    expect(delay.mock.calls).toEqual([[250]]);
  });

  test('listed paths get 401 with "Date" or a dropped connection; others are untouched', async () => {
    const lines: string[] = [];
    const app = createApp({
      now: () => testStart,
      faults: { unauthorizedPaths: ['/properties/time'], dropPaths: ['/auth/token/refresh'] },
      log: (line) => lines.push(line),
    });
    const unauthorized = await app.request('/properties/time');
    expect(unauthorized.status).toBe(401);
    expect(unauthorized.headers.get('Date')).toBe('Wed, 15 Jan 2025 12:00:00 GMT');
    expect(await unauthorized.json()).toEqual({ message: expect.any(String) });
    expect((await app.request('/static/pictures/placeholder.svg')).status).toBe(200);

    const dropped = await app.request('/auth/token/refresh', jsonInit('POST', {}));
    // No socket exists in process to cut, so a dropped connection shows up as the droppedStatus
    // marker.
    expect(dropped.status).toBe(droppedStatus);
    expect(lines.at(-1)).toMatch(/^POST \/auth\/token\/refresh dropped/);
  });

  describe('the control a test sets rules with', () => {
    const rule = (app: ReturnType<typeof createApp>, body: object) =>
      app.request('/__faults', jsonInit('POST', body));

    test('exists only when the backend is started for tests', async () => {
      // The reply only has to differ from 201, the status of an accepted rule; the next request
      // then shows that no rule took effect.
      expect((await rule(createApp(), { path: '/properties/time', status: 503 })).status).not.toBe(
        201,
      );
      expect((await createApp().request('/properties/time')).status).toBe(200);
    });

    test('a status, a late answer and a dropped connection per path and method, for so many requests', async () => {
      const delay = jest.fn(() => Promise.resolve());
      const app = createApp({ faults: { control: true }, delay });
      expect((await rule(app, { path: '/properties/time', status: 503, times: 2 })).status).toBe(
        201,
      );
      await rule(app, { path: '/auth/token/refresh', method: 'POST', drop: true, delayMs: 900 });
      // The rule with times: 2 is used up by the first two requests, so the third gets the normal
      // 200.
      expect(await statuses(app, '/properties/time', 3)).toEqual([503, 503, 200]);
      expect((await app.request('/auth/token/refresh', jsonInit('POST', {}))).status).toBe(
        droppedStatus,
      );
      // Only the drop rule has a delayMs, so the three time requests left no wait behind, and the
      // drop itself came after 900.
      expect(delay.mock.calls).toEqual([[900]]);

      await app.request('/__faults', { method: 'DELETE' });
      expect(await (await app.request('/__faults')).json()).toEqual({ rules: [] });
    });

    test('refuses a malformed rule', async () => {
      const app = createApp({ faults: { control: true } });
      expect((await rule(app, { path: 'properties', status: 200 })).status).toBe(400);
      // A refused rule must not be stored either, so the list is still empty after the 400.
      expect(await (await app.request('/__faults')).json()).toEqual({ rules: [] });
    });
  });
});
