/*
 * Runs the storage routes through the whole app, so the token check and the error shape are tested
 * along with the lists. Each test builds its own app with a guest token from setUp, and no state
 * passes between tests. The expected cities come from the fixture constants that the routes search
 * too.
 */
import { createApp } from '../app';
import {
  KAZAN_FIAS,
  MOSCOW_FIAS,
  NOVOSIBIRSK_FIAS,
  SAINT_PETERSBURG_FIAS,
} from '../fixtures/shopsAndPickupPoints';
import { bearer, fetchGuestTokens, manualClock } from '../testing/demoRequests';

async function setUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  const guest = await fetchGuestTokens(app, clock.now());
  // The caller's headers are spread last, so a test can add "city-id" beside the guest token.
  const get = (path: string, headers: Record<string, string> = {}) =>
    app.request(path, { headers: { ...bearer(guest.access_token), ...headers } });
  return { app, get };
}

describe('the shops and pickup points', () => {
  test.each([
    ['Москва', MOSCOW_FIAS],
    ['Санкт-Петербург', SAINT_PETERSBURG_FIAS],
    ['Казань', KAZAN_FIAS],
    ['Новосибирск', NOVOSIBIRSK_FIAS],
  ])('%s: the points of the city header, with addresses, hours and ids', async (name, fias) => {
    const { get } = await setUp();
    const reply = await get('/deliveries/storages/', { 'city-id': fias });
    expect(reply.status).toBe(200);
    const points = (await reply.json()) as Record<string, unknown>[];
    // Without this check an empty list would pass, because the loop below would have nothing to
    // compare.
    expect(points.length).toBeGreaterThan(0);
    for (const point of points) {
      expect(point).toMatchObject({
        id: expect.any(String),
        address: expect.any(String),
        city: name,
      });
      expect(point).toMatchObject({ name: expect.any(String), time: expect.any(String) });
    }
  });

  test('every city with points, each with its points; one point has no position and some have no phone', async () => {
    const { get } = await setUp();
    const reply = await get('/deliveries/cities_storages/');
    const cities = (await reply.json()) as {
      fias: string;
      name: string;
      storages: Record<string, unknown>[];
    }[];
    expect(cities.map((c) => c.fias)).toEqual([
      MOSCOW_FIAS,
      SAINT_PETERSBURG_FIAS,
      KAZAN_FIAS,
      NOVOSIBIRSK_FIAS,
    ]);
    const points = cities.flatMap((c) => c.storages);
    // JSON leaves out undefined fields, so a point without a position reads as undefined here. The
    // exact count of one keeps that case present in the fixture.
    expect(points.filter((p) => p.lat === undefined && p.lon === undefined)).toHaveLength(1);
    expect(points.some((p) => p.phone === undefined)).toBe(true);
    // A Set drops duplicates, so its size equals the list's length just when no id repeats, even
    // across cities.
    expect(new Set(points.map((p) => p.id)).size).toBe(points.length);
  });

  test.each([
    ['an unknown city gets an empty list', { 'city-id': 'f-unknown' }, 200, []],
    ['no city header is a 400 in the backend shape', {}, 400, { message: 'Не указан город' }],
  ])('%s', async (_case, headers, status, body) => {
    const { get } = await setUp();
    const reply = await get('/deliveries/storages/', headers);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual(body);
  });

  test('without a token both lists answer 401', async () => {
    const { app } = await setUp();
    // The city header is sent on purpose: the 401 then cannot be confused with the 400 for a
    // missing city.
    for (const path of ['/deliveries/storages/', '/deliveries/cities_storages/']) {
      expect((await app.request(path, { headers: { 'city-id': MOSCOW_FIAS } })).status).toBe(401);
    }
  });
});
