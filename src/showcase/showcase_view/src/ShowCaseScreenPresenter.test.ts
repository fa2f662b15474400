/*
 * Checks how ShowCaseScreenPresenter picks the header's city and follows the network, using
 * hand-made services in place of the device's. The helper builds the presenter and returns the
 * means to drive it: a subject that sends cities, the captured network listeners and the logged
 * lines. The table covers the name a start ends with, and the last test covers changes that come
 * after the start.
 */
import type { IGeolocation } from '@/core/core_interfaces';
import { CityData, type ICityData } from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';
import type { LocationPermissionStatus, LocationService } from '@/platform/location';
import type { ConnectionKind, Connectivity } from '@/platform/netinfo';
import { BroadcastSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';

import { ShowCaseScreenPresenter } from './ShowCaseScreenPresenter';

function setUp({
  city,
  permission = 'granted',
  connection = 'wifi',
}: {
  city?: ICityData;
  permission?: LocationPermissionStatus;
  connection?: ConnectionKind;
}) {
  const cities = new BroadcastSubject<ICityData>();
  // Filled when init subscribes, so a test can play the device's network reports by calling these
  // listeners afterwards.
  const changes: ((kind: ConnectionKind) => void)[] = [];
  const connectivity: Connectivity = {
    current: async () => connection,
    onChange: (listener) => {
      changes.push(listener);
      return () => undefined;
    },
  };
  const location: LocationService = {
    isServiceEnabled: async () => true,
    permissionStatus: async () => permission,
    // Gives the same answer as the status check, so "denied" is still denied after asking and ends
    // in the "are denied" line.
    requestPermission: async () => permission,
    currentPosition: async () => ({ latitude: 55.79, longitude: 49.12 }),
  };
  const log: string[] = [];
  const presenter = new ShowCaseScreenPresenter({
    router: new RecordingRouter(),
    geolocation: { cityData: city, cityDataStream: cities.stream } as unknown as IGeolocation,
    connectivity,
    location,
    // Ignores the position, so the coordinates above have no bearing on the expected name.
    locality: async () => 'Казань',
    log: (line) => log.push(line),
  });
  return { presenter, cities, changes, log };
}

test.each<[string, Parameters<typeof setUp>[0], string, string[]]>([
  [
    'a named current city shows at once',
    { city: new CityData({ cityId: 'm', name: 'Самара' }) },
    'Самара',
    [],
  ],
  ['without a city the position gives the locality', {}, 'Казань', []],
  [
    'without a city and with the position refused: Moscow',
    { permission: 'denied' },
    'Москва',
    ['Location permissions are denied'],
  ],
  [
    'refused for ever: Moscow',
    { permission: 'permanentlyDenied' },
    'Москва',
    ['Location permissions are permanently denied.'],
  ],
])('%s', async (_name, options, name, log) => {
  const { presenter, log: lines } = setUp(options);
  presenter.init();
  // The lookup started by init is not awaited there. Service check, permission, position and
  // locality each resolve in microtasks, which must run before the name is read.
  await flushMicrotasks();
  expect(presenter.cityName.value).toBe(name);
  expect(lines).toEqual(log);
});

test('the header follows the chosen city; the network follows the checks and the device', async () => {
  const { presenter, cities, changes } = setUp({
    city: new CityData({ cityId: 'm', name: 'Москва' }),
    connection: 'none',
  });
  presenter.init();
  // Sent after init, which is where the presenter subscribes to the stream.
  cities.next(new CityData({ cityId: 'k', name: 'Казань' }));
  await flushMicrotasks();
  expect(presenter.cityName.value).toBe('Казань');
  await presenter.checkNetwork();
  expect(presenter.network.value).toBe(false);
  // The connection still answers "none" to a check, so the change to true can come only from the
  // reported "mobile".
  changes.forEach((listener) => listener('mobile'));
  expect(presenter.network.value).toBe(true);
});
