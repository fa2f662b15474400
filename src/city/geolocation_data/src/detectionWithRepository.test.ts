/*
 * Runs the city manager's start-up through the real repository, backend client and preferences
 * store, so the tests cover how these parts hand a city on to each other. Start-up first reads the
 * saved city and turns to detection only when none comes back. Detection uses the device position,
 * with the network address as the fallback. The in-memory key-value backend is where a city
 * outlives its manager, which the restart case relies on.
 */
import { Geolocation } from '@/city/geolocation';
import { DadataClient } from '@/city/dadata_suggestions';
import {
  fakeDadataHttp,
  moscowGeolocateReply,
  type DadataRecordedReply,
} from '@/city/dadata_suggestions/testing';
import { EventBus } from '@/core/core_interfaces';
import { defaultCity, type ICityData } from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { FakeLocationService } from '@/platform/location/testing';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { FakeHttpTransport, flushMicrotasks, reply } from '@/platform/testing';

import { GeolocationRepository, SAVED_CITY_KEY } from './GeolocationRepository';
import { CITY_BY_IP_PATH, GeolocationService } from './GeolocationService';

const samaraDto = {
  fias: 'bb035cc3-1dc2-4627-9d25-a1bf2d4b936b',
  name: 'Самара',
  full_name: 'г Самара',
};

/** The manager over the real repository, backend client and stores; only the transports are fakes. */
function setUp(dadataReply: DadataRecordedReply = moscowGeolocateReply) {
  const transport = new FakeHttpTransport().on('GET', CITY_BY_IP_PATH, reply(200, samaraDto));
  const backend = new MemoryKeyValueBackend();
  const repository = new GeolocationRepository(
    new GeolocationService(new HttpClient({ baseUrl: 'http://backend.test', transport })),
    new DadataClient(fakeDadataHttp(() => dadataReply).http, 'dummy-test-key'),
    new PreferencesStore(backend),
  );
  const location = new FakeLocationService('granted');
  const manager = new Geolocation(repository, new EventBus(), defaultCity, {
    locationService: location,
  });
  // `??` moves on to detection only when the load gives null or undefined, so a restored city
  // skips `updateGeolocation`.
  const startUp = async (): Promise<ICityData> =>
    (await manager.loadCity()) ?? manager.updateGeolocation();
  return { manager, backend, transport, startUp };
}

describe('start-up over the city repository', () => {
  test('a corrupt saved city is removed, the city detected again and saved in its place', async () => {
    const { manager, backend, startUp } = setUp();
    // The closing brace is missing, so `JSON.parse` throws inside the repository's `loadCity`,
    // which removes the key and returns null.
    backend.entries.set(SAVED_CITY_KEY, '{"name":"Москва"');

    const city = await startUp();
    // Lets pending promise callbacks run before the store is read: the JSON check below must see
    // the newly written entry, not the gap left by the removal.
    await flushMicrotasks();

    expect(city).toMatchObject({ cityId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' });
    expect(manager.cityData).toBe(city);
    expect(JSON.parse(backend.entries.get(SAVED_CITY_KEY) ?? 'null')).toEqual({
      fias: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
      full_name: 'г Москва',
      name: 'Москва',
      region_fias: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
    });
  });

  test('a position whose suggestions carry no FIAS identifier falls back to the network address', async () => {
    // The suggestion names a city but its identifier is empty, so `namesCity` rejects it,
    // `getCityByGps` throws, and the city has to come from the `CITY_BY_IP_PATH` reply.
    const noFias: DadataRecordedReply = {
      status: 200,
      body: '{"suggestions":[{"value":"г Звенигород","data":{"city":"Звенигород","city_fias_id":""}}]}',
    };
    const { manager, transport, startUp } = setUp(noFias);

    await expect(startUp()).resolves.toMatchObject({ name: 'Самара', cityId: samaraDto.fias });
    expect(manager.cityData?.cityId).toBe(samaraDto.fias);
    expect(transport.sentTo(CITY_BY_IP_PATH)).toHaveLength(1);
  });

  test('the chosen city is what the next start restores', async () => {
    const first = setUp();
    first.manager.setCity({ cityId: 'f-kzn', name: 'Казань', fullName: 'г Казань' });
    await flushMicrotasks();

    // Everything is built anew except the transport and the key-value backend, so the city reaches
    // the second manager through the entry saved under `SAVED_CITY_KEY`.
    const restarted = new Geolocation(
      new GeolocationRepository(
        new GeolocationService(
          new HttpClient({ baseUrl: 'http://backend.test', transport: first.transport }),
        ),
        new DadataClient(fakeDadataHttp(() => moscowGeolocateReply).http, 'dummy-test-key'),
        new PreferencesStore(first.backend),
      ),
      new EventBus(),
      defaultCity,
      { locationService: new FakeLocationService('granted') },
    );

    await expect(restarted.loadCity()).resolves.toMatchObject({
      cityId: 'f-kzn',
      fullName: 'г Казань',
    });
  });
});
