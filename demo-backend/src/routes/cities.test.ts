/*
 * Exercises the two city routes through the whole app, so token check, query validation and
 * fixture lookup all take part. Each test calls setUp for a fresh app and a guest token, then
 * sends its requests through the returned get. Expected names come from the real city fixtures, so
 * changing those can change results here.
 */
import { createApp } from '../app';
import { MOSCOW_CITY_FIAS } from '../fixtures/cities';
import { bearer, fetchGuestTokens, manualClock } from '../testing/demoRequests';
import { CITY_SEARCH_LIMIT } from './cities';

async function setUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  const { access_token } = await fetchGuestTokens(app, clock.now());
  const get = (path: string) => app.request(path, { headers: bearer(access_token) });
  return { app, get };
}

type CityReply = Record<string, string>;

describe('GET /properties/city_by_ip/', () => {
  // app.request opens no socket, so remoteAddress finds nothing and cityOf falls back to Moscow.
  test('a request from this machine gets Moscow in the backend city shape', async () => {
    const { get } = await setUp();
    const reply = await get('/properties/city_by_ip/');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({
      fias: MOSCOW_CITY_FIAS,
      full_name: 'г. Москва',
      name: 'Москва',
      region_fias: MOSCOW_CITY_FIAS,
    });
  });

  test.each([
    ['85.26.164.10', 'Самара'],
    ['10.0.0.1', 'Москва'],
  ])('the address %s gets %s', async (ip, name) => {
    const { get } = await setUp();
    expect(((await (await get(`/properties/city_by_ip/?ip=${ip}`)).json()) as CityReply).name).toBe(
      name,
    );
  });

  // An empty path marks the row sent without a bearer header; the other row has a token, so only
  // the ip pattern can refuse it.
  test.each([
    ['a text that is no address', '/properties/city_by_ip/?ip=москва', 400],
    ['no token', '', 401],
  ])('%s is refused', async (_case, path, status) => {
    const { app, get } = await setUp();
    const reply = path === '' ? await app.request('/properties/city_by_ip/') : await get(path);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });
});

describe('GET /properties/cities/', () => {
  // Every name starts with the empty text, so the fixture order survives and only the limit cuts
  // the list.
  test('an empty search lists the largest cities first, at most the limit', async () => {
    const { get } = await setUp();
    const list = (await (await get('/properties/cities/?search=')).json()) as CityReply[];
    expect(list.length).toBe(CITY_SEARCH_LIMIT);
    expect(list.slice(0, 2).map((city) => city.name)).toEqual(['Москва', 'Санкт-Петербург']);
    for (const city of list)
      expect(city.fias).toMatch(/^[0-9a-f]{8}-([0-9a-f]{4}-){3}[0-9a-f]{12}$/);
  });

  test.each([
    ['ка', ['Казань', 'Калуга']],
    ['ра', ['Самара', 'Красноярск', 'Волгоград', 'Краснодар']],
    ['МОС', ['Москва']],
    ['новгород', ['Нижний Новгород']],
    ['xyz', []],
  ])(
    '"%s" finds names that start with it first, then names that contain it',
    async (search, names) => {
      const { get } = await setUp();
      const list = (await (
        await get(`/properties/cities/?search=${encodeURIComponent(search)}`)
      ).json()) as CityReply[];
      // Other matches may appear in the reply; only the relative order of the listed names is
      // checked.
      expect(list.map((city) => city.name).filter((name) => names.includes(name))).toEqual(names);
      // With no expected names the filter above passes for any reply, so the list itself must be
      // empty.
      if (names.length > 0) expect(list[0].name).toBe(names[0]);
      else expect(list).toEqual([]);
    },
  );
});
