/**
 * @jest-environment node
 */
import { AddressManager } from '@/city/addresses';
import { AddressAPIRepository, AddressesService } from '@/city/addresses_data';
import { MapRepository, MapService } from '@/city/map_data';
import { EventBus, type IProfile } from '@/core/core_interfaces';
import type { UserData } from '@/core/core_models';
import type { HttpClient } from '@/platform/http';
import { ValueSubject } from '@/platform/reactive';

import { createApp } from '../demo-backend/src/app';
import { fetchGuestTokens, signIn } from '../demo-backend/src/testing/demoRequests';
import { demoClient } from './demoClient';
import { serveDemoBackend } from './serveDemoBackend';

/**
 * The default city of every client built here; the expectations about the first city below depend
 * on it.
 */
const MOSCOW = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';
const now = () => Date.now();
const app = createApp({ now });
const backend = serveDemoBackend(app);

/** The app's client with the two headers these calls need: the bearer token and the city. */
const clientWith = (accessToken: string, cityId = MOSCOW) =>
  demoClient(backend.baseUrl(), accessToken, cityId);

/**
 * Each call builds a manager with its own event bus and an empty user, so nothing loaded by one
 * manager shows up in another. The cast hides that the profile has only userData: a manager that
 * starts to read another member would find it undefined.
 */
function addressManager(client: HttpClient) {
  const bus = new EventBus();
  const profile = {
    userData: ValueSubject.seeded<UserData | undefined>(undefined),
  } as IProfile<UserData>;
  return new AddressManager(profile, bus, new AddressAPIRepository(new AddressesService(client)));
}

describe('shops, pickup points and saved addresses against the demo backend', () => {
  test('the points of the city header and the cities with points decode and map', async () => {
    // A guest token is enough for the points and the cities.
    const guest = await fetchGuestTokens(app, now());
    const repository = new MapRepository(new MapService(clientWith(guest.access_token)));

    const points = await repository.loadDeliveryPoints();
    const cities = await repository.loadCitiesDeliveryPoints();

    expect(points.length).toBeGreaterThan(3);
    // Exactly one point has no latitude; it must still be decoded and kept in the list, not
    // dropped or failed on.
    expect(points.filter((p) => p.latitude === undefined)).toHaveLength(1);
    expect(cities.map((c) => c.name)).toEqual([
      'Москва',
      'Санкт-Петербург',
      'Казань',
      'Новосибирск',
    ]);
    // The client sends Moscow as its city and Moscow comes first in the list, so both calls must
    // give the same points in the same order.
    expect(cities[0].storages.map((p) => p.id)).toEqual(points.map((p) => p.id));
  });

  test('a signed-in shopper gets their saved addresses; a guest is refused as "unexpected error"', async () => {
    const anna = await signIn(app, '+79990000001', now());
    const signedIn = addressManager(clientWith(anna.access_token));
    await signedIn.updateAddresses();
    // This phone's demo user has two saved addresses.
    expect(signedIn.addresses.value).toHaveLength(2);

    const guest = await fetchGuestTokens(app, now());
    // A fresh manager, because the first one already holds addresses and could not show that the
    // refused load left nothing behind.
    const refused = addressManager(clientWith(guest.access_token));
    await expect(refused.updateAddresses()).rejects.toMatchObject({
      name: 'unexpected error',
      message: 'HttpError: HTTP 403 for GET /auth/address/',
    });
    // After the refusal the stream has no value at all, which differs from an empty list of
    // addresses.
    expect(refused.addresses.hasValue).toBe(false);
  });
});
