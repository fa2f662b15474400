/*
 * Checks the address suggestions through the app, from the key check and body validation to the
 * suggestions built from the demo cities. Requests go through post, which sends the demo key
 * unless a test passes other headers. The last test calls dadataApiKey directly instead.
 */
import { createApp } from '../app';
import { MOSCOW_CITY_FIAS } from '../fixtures/cities';
import { jsonInit } from '../testing/demoRequests';
import { dadataApiKey, GEOLOCATE_PATH, SUGGEST_PATH } from './dadata';

/**
 * Built from an empty environment, while the routes read process.env, so the two agree only if
 * KAVRINO_DADATA_API_KEY is unset, empty or the demo value in the test process.
 */
const token = { Authorization: `Token ${dadataApiKey({})}` };

/**
 * Passed headers replace the default token entirely, so an empty object sends no key.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = token) {
  const reply = await createApp().request(path, jsonInit('POST', body, headers));
  return { status: reply.status, json: (await reply.json()) as { suggestions: Suggestion[] } };
}

interface Suggestion {
  value: string;
  data: Record<string, string | null>;
}

describe('the address-suggestion stand-in', () => {
  test('geolocate near Tverskaya gives Moscow with its FIAS ids, no backend token needed', async () => {
    const { status, json } = await post(GEOLOCATE_PATH, {
      lat: 55.7575,
      lon: 37.6131,
      radius_meters: 100,
    });
    expect(status).toBe(200);
    expect(json.suggestions.length).toBeGreaterThan(0);
    expect(json.suggestions[0].data).toMatchObject({
      city: 'Москва',
      city_fias_id: MOSCOW_CITY_FIAS,
      city_with_type: 'г Москва',
      region_fias_id: MOSCOW_CITY_FIAS,
      house: '1',
    });
  });

  // Among cities whose radius covers the position the nearest wins. No covering city is a normal
  // reply with an empty list, not an error.
  test('a town inside a big city radius is its own city, and the sea gives no suggestions', async () => {
    const odintsovo = await post(GEOLOCATE_PATH, { lat: 55.678, lon: 37.2636, radius_meters: 100 });
    const sea = await post(GEOLOCATE_PATH, { lat: 43.0, lon: 34.0, radius_meters: 100 });
    expect(odintsovo.json.suggestions[0].data.city).toBe('Одинцово');
    expect(sea.json).toEqual({ suggestions: [] });
  });

  // The query splits into "ленина" and "5": the number becomes the house and only the word is
  // matched against streets. The type "пр-кт" stands first in the street text, so it is split off
  // from the name.
  test('suggest completes a street with the typed house, inside the constraint city only', async () => {
    const { json } = await post(SUGGEST_PATH, {
      query: 'Ленина 5',
      count: 10,
      language: '',
      locations: [{ city_fias_id: 'b2601b18-6da2-4789-9fbe-800dde06a2bb' }],
      from_bound: { value: 'street' },
    });
    expect(json.suggestions.map((s) => s.value)).toEqual(['г Тула, пр-кт Ленина, д 5']);
    expect(json.suggestions[0].data).toMatchObject({
      street: 'Ленина',
      street_type: 'пр-кт',
      house: '5',
    });
  });

  // A missing header gives 401 and any other header text 403, both before the body is read. The
  // 400 rows therefore carry the right key; bodyOf treats unparsable JSON and a schema mismatch
  // alike.
  test.each([
    ['no key', GEOLOCATE_PATH, { lat: 55.7, lon: 37.6 }, {}, 401],
    [
      'a wrong key',
      GEOLOCATE_PATH,
      { lat: 55.7, lon: 37.6 },
      { Authorization: 'Token wrong' },
      403,
    ],
    [
      'the backend bearer in place of the key',
      SUGGEST_PATH,
      { query: 'a' },
      { Authorization: 'Bearer x' },
      403,
    ],
    ['a latitude out of range', GEOLOCATE_PATH, { lat: 95, lon: 37.6 }, token, 400],
    ['a body without a query', SUGGEST_PATH, { count: 10 }, token, 400],
    ['a body that is not JSON', SUGGEST_PATH, 'lat=55', token, 400],
  ])('%s is refused in the service error shape', async (_case, path, body, headers, status) => {
    const reply = await post(path, body, headers);
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ family: 'CLIENT_ERROR', message: expect.any(String) });
  });

  test('the key comes from the build setting, the demo value by default', () => {
    expect(dadataApiKey({ KAVRINO_DADATA_API_KEY: 'other' })).toBe('other');
    expect(dadataApiKey({})).toBe('demo-dadata-key');
  });
});
