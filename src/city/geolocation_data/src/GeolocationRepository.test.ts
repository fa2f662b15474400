/*
 * Runs the city repository with its real service, suggestion client and preferences store,
 * replacing just the outer edges: two HTTP transports and the storage backend. A test therefore
 * covers the whole way from a `CityData` to the stored or sent text and back. `setUp` returns the
 * fakes beside the repository, so that a test can seed replies or stored text before the call and
 * read what was sent or kept after it.
 */
import { DadataClient } from '@/city/dadata_suggestions';
import {
  cityWithoutFiasReply,
  fakeDadataHttp,
  htmlErrorPageReply,
  moscowGeolocateReply,
  noSuggestionsReply,
  roadThenTownReply,
  type DadataRecordedReply,
} from '@/city/dadata_suggestions/testing';
import { CityData, Location } from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { FakeHttpTransport, reply, transportFailure } from '@/platform/testing';

import { CityErrorEvent } from './CityErrorEvent';
import { GeolocationRepository, SAVED_CITY_KEY } from './GeolocationRepository';
import { CITIES_PATH, CITY_BY_IP_PATH, GeolocationService } from './GeolocationService';

/**
 * Longitude first; the request test below expects 37.6131 as `lon` and 55.7575 as `lat`.
 */
const tverskaya = new Location(37.6131, 55.7575);

function setUp(dadataReply: DadataRecordedReply = moscowGeolocateReply) {
  const transport = new FakeHttpTransport();
  const http = new HttpClient({ baseUrl: 'http://backend.test', transport });
  const backend = new MemoryKeyValueBackend();
  // Suggestion calls go through their own transport, so they do not show up among the backend
  // requests. The same reply answers each of them.
  const dadata = fakeDadataHttp(() => dadataReply);
  const repository = new GeolocationRepository(
    new GeolocationService(http),
    new DadataClient(dadata.http, 'dummy-test-key'),
    new PreferencesStore(backend),
  );
  return { repository, transport, backend, dadataSent: dadata.sent };
}

describe('the saved city', () => {
  // The stored text is spelled out because it is a format on the device: the key order is fixed
  // and absent values are left out, not written as null. A change here could make cities saved
  // earlier unreadable.
  test.each([
    [
      'with full name and region',
      new CityData({ cityId: 'f-1', name: 'Казань', fullName: 'г Казань', regionFias: 'r-16' }),
      '{"fias":"f-1","full_name":"г Казань","name":"Казань","region_fias":"r-16"}',
    ],
    [
      'without full name and region',
      new CityData({ cityId: 'f-2', name: 'Тула' }),
      '{"fias":"f-2","name":"Тула"}',
    ],
  ])('a city %s is stored as one object and read back', async (_case, city, stored) => {
    const { repository, backend } = setUp();
    await expect(repository.saveCity(city)).resolves.toBe(city);
    expect(backend.entries.get(SAVED_CITY_KEY)).toBe(stored);
    await expect(repository.loadCity()).resolves.toEqual(city);
  });

  test('nothing saved reads as null', async () => {
    await expect(setUp().repository.loadCity()).resolves.toBeNull();
  });

  // The first case fails as JSON, the others parse but do not fit the schema, which needs `fias`
  // and `name` as strings.
  test.each([
    ['text that is not JSON', 'Москва'],
    ['a JSON array', '["Москва"]'],
    ['an object without "fias"', '{"name":"Москва"}'],
    ['an object without "name"', '{"fias":"0c5b2444-70a0-4932-980c-b4dc0d3f02b5"}'],
    ['a number where a text belongs', '{"fias":1,"name":"Москва"}'],
  ])('%s is removed and reads as no saved city', async (_case, stored) => {
    const { repository, backend } = setUp();
    backend.entries.set(SAVED_CITY_KEY, stored);
    await expect(repository.loadCity()).resolves.toBeNull();
    // Removal matters beyond the null result: a broken entry left in place would be met again at
    // the next load.
    expect(backend.entries.has(SAVED_CITY_KEY)).toBe(false);
  });
});

describe('the backend city calls', () => {
  test('the city of the network address is asked without a query and mapped', async () => {
    const { repository, transport } = setUp();
    transport.on(
      'GET',
      CITY_BY_IP_PATH,
      reply(200, { fias: 'f-3', name: 'Самара', full_name: 'г Самара' }),
    );

    await expect(repository.getCityByIp()).resolves.toEqual(
      new CityData({ cityId: 'f-3', name: 'Самара', fullName: 'г Самара' }),
    );
    // An empty list of pairs: the backend gets no parameter to work from.
    expect(transport.sentTo(CITY_BY_IP_PATH)[0].query).toEqual([]);
  });

  // The empty text is a case of its own: `search` must still be sent, with nothing in it, not
  // dropped from the query.
  test.each(['', 'мос'])(
    'the city list for "%s" sends "search" as typed and keeps the order',
    async (text) => {
      const { repository, transport } = setUp();
      transport.on(
        'GET',
        CITIES_PATH,
        reply(200, [
          { fias: 'a', name: 'Москва', full_name: 'г Москва' },
          { fias: 'b', name: 'Мосальск', full_name: 'г Мосальск', region_fias: 'r-40' },
        ]),
      );

      const cities = await repository.getCities(text);

      expect(cities.map((city) => city.cityId)).toEqual(['a', 'b']);
      expect(cities[1].regionFias).toBe('r-40');
      expect(transport.sentTo(CITIES_PATH)[0].query).toEqual([['search', text]]);
    },
  );

  // The columns are the path, the answer, the event name and the message. A call that fails is
  // named after its operation, and the message stays empty when the body offers no message text. A
  // reply with status 200 but the wrong shape is an `unexpected error` that tells where the schema
  // failed.
  test.each<[string, string, () => ReturnType<FakeHttpTransport['send']>, string, string]>([
    [
      'a JSON error reply',
      CITY_BY_IP_PATH,
      async () => reply(500, { message: 'Сервис недоступен' }),
      'Get city bi ip exception',
      'Сервис недоступен',
    ],
    [
      'an HTML error page',
      CITY_BY_IP_PATH,
      async () => reply(502, '<html><body>Bad Gateway</body></html>'),
      'Get city bi ip exception',
      '',
    ],
    [
      'a JSON array error body',
      CITIES_PATH,
      async () => reply(400, ['bad']),
      'Get cities exception',
      '',
    ],
    [
      'no reply at all',
      CITIES_PATH,
      async () => {
        // Thrown instead of returned, so there is neither a status nor a body to take a message
        // from.
        throw transportFailure('connectionError');
      },
      'Get cities exception',
      '',
    ],
    [
      'a reply without "fias"',
      CITY_BY_IP_PATH,
      async () => reply(200, { name: 'Самара' }),
      'unexpected error',
      'Unexpected reply: fias: Invalid input: expected string, received undefined',
    ],
    [
      'a list that is not a list',
      CITIES_PATH,
      async () => reply(200, { fias: 'a', name: 'Москва' }),
      'unexpected error',
      'Unexpected reply: Invalid input: expected array, received object',
    ],
  ])('%s fails with the typed event', async (_case, path, answer, name, message) => {
    const { repository, transport } = setUp();
    transport.on('GET', path, answer);

    const call = path === CITY_BY_IP_PATH ? repository.getCityByIp() : repository.getCities('мос');

    // The same promise is checked twice, so one request serves both the type and the content of
    // the failure.
    await expect(call).rejects.toBeInstanceOf(CityErrorEvent);
    await expect(call).rejects.toMatchObject({ name, message });
  });
});

describe('the city of a position', () => {
  test('asks the suggestion service with the position and a radius of 100, and maps the first city', async () => {
    const { repository, dadataSent } = setUp(moscowGeolocateReply);

    // The id comes from `city_fias_id` and the full name from `city_with_type`. City and region
    // share one identifier in this reply, so this case cannot tell the two fields apart.
    await expect(repository.getCityByGps(tverskaya)).resolves.toEqual(
      new CityData({
        cityId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
        name: 'Москва',
        fullName: 'г Москва',
        regionFias: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
      }),
    );
    // Options that are not set travel as null instead of being left out. The body is parsed first,
    // so the order of its keys is not checked.
    expect(JSON.parse(dadataSent[0].body)).toEqual({
      lat: 55.7575,
      lon: 37.6131,
      count: null,
      language: null,
      radius_meters: 100,
    });
  });

  test('skips suggestions without a city and takes the first town', async () => {
    // The first suggestion is a road whose `city` and `city_fias_id` are null, so the second one
    // supplies the town.
    const city = await setUp(roadThenTownReply).repository.getCityByGps(tverskaya);
    expect(city).toMatchObject({
      name: 'Одинцово',
      cityId: '1d9a6f4a-3e3e-4a0c-b31b-a3e1e5a3a7c1',
    });
  });

  // A city name without a usable identifier counts as no city, and an empty body counts as no
  // suggestions. The failed call keeps the client's error as text in the message, yet has the same
  // event name as the others.
  test.each<[string, DadataRecordedReply, string]>([
    ['cities without FIAS identifiers', cityWithoutFiasReply, 'City suggestions is empty'],
    ['no suggestions', noSuggestionsReply, 'City suggestions is empty'],
    ['an empty body', { status: 200, body: '' }, 'City suggestions is empty'],
    ['an HTML error page', htmlErrorPageReply, 'DadataError: Address suggestions answered 502'],
  ])('%s fails with "unexpected error"', async (_case, dadataReply, message) => {
    const call = setUp(dadataReply).repository.getCityByGps(tverskaya);
    await expect(call).rejects.toBeInstanceOf(CityErrorEvent);
    await expect(call).rejects.toMatchObject({ name: 'unexpected error', message });
  });
});
