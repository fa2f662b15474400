/*
 * Checks the two properties routes against an app whose clock and settings are set by the test, so
 * exact values can be expected. The time route is called bare, while the parameters route first
 * needs a guest token issued at the same clock's time.
 */
import { createApp } from '../app';
import { bearer, fetchGuestTokens, manualClock, testStart } from '../testing/demoRequests';

describe('properties', () => {
  test('GET /properties/time answers the server time in whole seconds, without a token', async () => {
    // The extra 999 ms must be dropped, not rounded: 1.999 s has to answer 1, so rounding to the
    // nearest second would fail here.
    const app = createApp({ now: () => testStart + 999 });
    const reply = await app.request('/properties/time');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ unix_timestamp: testStart / 1000 });
  });

  test('GET /properties/global-parameters/ lists name/value texts with "MobileVersion" from the settings', async () => {
    const clock = manualClock();
    const app = createApp({ now: clock.now, settings: { mobileVersion: '2.4.0' } });
    const { access_token } = await fetchGuestTokens(app, clock.now());
    const reply = await app.request('/properties/global-parameters/?uuid=abc', {
      headers: bearer(access_token),
    });
    expect(reply.status).toBe(200);
    const list = (await reply.json()) as { name: unknown; value: unknown }[];
    expect(list[0]).toEqual({ name: 'MobileVersion', value: '2.4.0' });
    expect(list).toContainEqual({ name: 'about_us', value: '902' });
    for (const item of list) {
      // Comparing the sorted keys makes any additional field of a parameter fail the test.
      expect(Object.keys(item).sort()).toEqual(['name', 'value']);
      expect(typeof item.name).toBe('string');
      expect(typeof item.value).toBe('string');
    }
  });

  // The last two rows send a valid token, so their 400 and 404 come from the query and the path,
  // not from authentication.
  test.each([
    ['without a token', '/properties/global-parameters/?uuid=abc', false, 401],
    ['without "uuid"', '/properties/global-parameters/', true, 400],
    ['without the trailing slash', '/properties/global-parameters?uuid=abc', true, 404],
  ])('global parameters %s: %s', async (_case, path, withToken, status) => {
    const clock = manualClock();
    const app = createApp({ now: clock.now });
    const headers = withToken
      ? bearer((await fetchGuestTokens(app, clock.now())).access_token)
      : {};
    const reply = await app.request(path, { headers });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });
});
