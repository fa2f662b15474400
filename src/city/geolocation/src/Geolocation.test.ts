/*
 * Checks how the city manager picks, publishes and saves the current city, and which events it
 * posts on the way. `setUp` joins a real `Geolocation` and a real `EventBus` to a scripted
 * repository and a fake location service, and records what comes out of the bus and the city
 * stream. A test scripts the answers first, calls the manager, then compares the records. Saves
 * are not awaited by the manager and failures are posted later, so most tests flush microtasks
 * before they look at the results. Time is faked as well: the GPS limit passes when a test
 * advances the timers.
 */
import { ErrorEvent, EventBus, type IEvent } from '@/core/core_interfaces';
import {
  CityData,
  defaultCity,
  GeolocationException,
  Location,
  type ICityData,
  type ILocation,
} from '@/core/core_models';
import type { LocationPermissionStatus } from '@/platform/location';
import { FakeLocationService } from '@/platform/location/testing';
import { flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';

import { Geolocation, GeolocationEvents, GPS_TIME_LIMIT_MS } from './Geolocation';
import type { IGeolocationRepository } from './IGeolocationRepository';

/**
 * The id prefix names the source of the city (position, network address, shopper), so a failing
 * comparison shows which path was taken. The tests compare with `toBe`, so the manager must hand
 * on these very objects.
 */
const moscow = new CityData({ cityId: 'gps-moscow', name: 'Москва', fullName: 'г Москва' });
const samara = new CityData({ cityId: 'ip-samara', name: 'Самара', fullName: 'г Самара' });
const kazan = new CityData({ cityId: 'chosen-kazan', name: 'Казань', fullName: 'г Казань' });

/** A repository whose answers the test sets; a "deferred" answer waits until the test settles it. */
class FakeRepository implements IGeolocationRepository {
  saved: ICityData | null = null;
  /**
   * Undefined means that loading works; another value is thrown by `loadCity` as it is.
   */
  loadFailure: unknown = undefined;
  /**
   * Keeps repeated saves, which `saved` alone would hide because it holds just the last city.
   */
  readonly saves: ICityData[] = [];
  /**
   * The three answers below are read at call time, so a test can replace one after the manager has
   * been built.
   */
  byIp: () => Promise<CityData> = async () => samara;
  byGps: (location: ILocation) => Promise<CityData> = async () => moscow;
  cities: (text: string) => Promise<readonly CityData[]> = async () => [kazan];

  async saveCity(city: ICityData): Promise<ICityData> {
    this.saves.push(city);
    this.saved = city;
    return city;
  }
  async loadCity(): Promise<ICityData | null> {
    if (this.loadFailure !== undefined) throw this.loadFailure;
    return this.saved;
  }
  getCityByIp(): Promise<CityData> {
    return this.byIp();
  }
  getCityByGps(location: ILocation): Promise<CityData> {
    return this.byGps(location);
  }
  getCities(text: string): Promise<readonly CityData[]> {
    return this.cities(text);
  }
}

let timers: FakeTimers;
// Must run before the manager starts a detection; otherwise its limit of 1500 ms would be set on
// the real clock and `advance` could not reach it.
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

/**
 * `status` is the permission before any prompt and `answer` is what the prompt gives. With one
 * argument the prompt changes nothing: `setUp('denied')` stays denied.
 */
function setUp(
  status: LocationPermissionStatus = 'granted',
  answer: LocationPermissionStatus = status,
) {
  const repository = new FakeRepository();
  const bus = new EventBus();
  const location = new FakeLocationService(status, answer);
  const manager = new Geolocation(repository, bus, defaultCity, { locationService: location });
  const events: IEvent[] = [];
  // Subscribed before the manager is used, so the records start with its first event and first
  // city.
  bus.events.subscribe((event) => events.push(event));
  const published: ICityData[] = [];
  manager.cityDataStream.subscribe((city) => published.push(city));
  // A function, not a list, because events still arrive after `setUp` has returned.
  const names = () => events.map((event) => event.name);
  const errors = () => events.filter((event) => event instanceof ErrorEvent);
  return { repository, bus, location, manager, published, names, errors };
}

/** Start-up as the app runs it: the saved city, else detection. */
async function startUp(manager: Geolocation): Promise<ICityData> {
  // `loadCity` gives undefined both when nothing is saved and when the store fails, so both cases
  // lead to detection.
  return (await manager.loadCity()) ?? manager.updateGeolocation();
}

describe('detection at start-up', () => {
  test('a saved city is restored and published without any prompt or detection', async () => {
    // With the permission denied, any detection would have to prompt, and the call counts below
    // would show it.
    const { repository, location, manager, published } = setUp('denied');
    repository.saved = kazan;

    await expect(startUp(manager)).resolves.toBe(kazan);
    await flushMicrotasks();

    expect(manager.cityData).toBe(kazan);
    expect(published).toEqual([kazan]);
    expect(location.calls).toEqual({ status: 0, request: 0, position: 0 });
  });

  test('a position within the time limit gives the city, saved and announced', async () => {
    const { repository, manager, published, names } = setUp('granted');

    await expect(startUp(manager)).resolves.toBe(moscow);
    await flushMicrotasks();

    expect(manager.cityData).toBe(moscow);
    // `Location` takes the longitude first, so 37.6173 is the longitude and 55.7558 the latitude.
    expect(manager.location).toEqual(new Location(37.6173, 55.7558));
    expect(repository.saved).toBe(moscow);
    expect(published).toEqual([moscow]);
    // The position is announced before its city is looked up, hence this order.
    expect(names()).toEqual([GeolocationEvents.locationUpdated, GeolocationEvents.cityUpdated]);
  });

  test('a slow position falls back to the network address, then its late city replaces it', async () => {
    const { repository, location, manager, published, names } = setUp('granted');
    location.deferPositions = true;

    const detection = startUp(manager);
    // Reaching exactly 1500 ms rejects the race, not the lookup: the position request stays
    // pending while the network address is asked.
    await timers.advance(GPS_TIME_LIMIT_MS);

    await expect(detection).resolves.toBe(samara);
    expect(manager.cityData).toBe(samara);
    expect(names()).toEqual([GeolocationEvents.gpsFailed, GeolocationEvents.cityUpdated]);

    // Detection does not count as a shopper's choice, so the counter is still 0 as at the start
    // and the late city may be applied. The promise returned earlier keeps its first result,
    // Samara.
    location.pending[0].resolve({ latitude: 55.75, longitude: 37.61 });
    await flushMicrotasks();

    expect(manager.cityData).toBe(moscow);
    expect(repository.saved).toBe(moscow);
    expect(published).toEqual([samara, moscow]);
  });

  test.each<[string, LocationPermissionStatus, LocationPermissionStatus, boolean]>([
    ['already granted', 'granted', 'granted', true],
    ['limited to the coarse position', 'limited', 'limited', true],
    ['granted at the prompt', 'denied', 'granted', true],
    ['refused at the prompt', 'denied', 'denied', false],
    ['refused for good earlier', 'permanentlyDenied', 'permanentlyDenied', false],
    ['restricted by the device owner', 'restricted', 'restricted', false],
  ])('permission %s: the position is used or not', async (_case, status, answer, usesPosition) => {
    const { location, manager } = setUp(status, answer);

    await expect(manager.updateGeolocation()).resolves.toBe(usesPosition ? moscow : samara);

    expect(location.calls.position).toBe(usesPosition ? 1 : 0);
    // One prompt at most. After a grant at the prompt, `updateLocationByGPS` checks the status
    // again and would ask a second time if it still read as denied. Detection prompts for each
    // status that is not allowed, even one refused for good.
    expect(location.calls.request).toBe(status === answer && usesPosition ? 0 : 1);
  });

  test('with the network address failing too, the default city is Moscow', async () => {
    const { repository, manager, names } = setUp('denied', 'denied');
    repository.byIp = async () => {
      throw new ErrorEvent('Get city bi ip exception', 'Сервис недоступен');
    };

    const city = await manager.updateGeolocation();
    await flushMicrotasks();

    expect(city).toMatchObject({ cityId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' });
    expect(manager.cityData).toBe(city);
    expect(repository.saved).toBe(city);
    // The refusal is thrown before the reported lookup begins, so it posts no error event of its
    // own. The default city is set without `cityUpdated`, which is why the list ends with
    // `ipFailed`.
    expect(names()).toEqual([
      GeolocationEvents.gpsFailed,
      'Get city bi ip exception',
      GeolocationEvents.ipFailed,
    ]);
  });

  test('a position with no usable city goes on to the network address', async () => {
    const { repository, manager, names } = setUp('granted');
    // The position itself is found here; the failure comes from the city lookup that follows it.
    repository.byGps = async () => {
      throw new ErrorEvent('unexpected error', 'City suggestions is empty');
    };

    await expect(manager.updateGeolocation()).resolves.toBe(samara);
    await flushMicrotasks();

    expect(names()).toContain('unexpected error');
    expect(names().slice(-2)).toEqual([GeolocationEvents.gpsFailed, GeolocationEvents.cityUpdated]);
  });

  test('a saved city that the store cannot give is posted and detection goes on', async () => {
    const { repository, manager, errors } = setUp('granted');
    repository.loadFailure = new Error('storage is locked');

    await expect(startUp(manager)).resolves.toBe(moscow);
    await flushMicrotasks();

    // A plain `Error` is posted as `UnexpectedError` with its string form as the message. The
    // single entry also shows that the detection afterwards added no error.
    expect(errors()).toEqual([
      expect.objectContaining({ name: 'UnexpectedError', message: 'Error: storage is locked' }),
    ]);
  });
});

describe('a late position', () => {
  test('never replaces a city the shopper chose in the meantime', async () => {
    const { repository, location, manager, published } = setUp('granted');
    location.deferPositions = true;

    const detection = manager.updateGeolocation();
    await timers.advance(GPS_TIME_LIMIT_MS);
    await detection;
    // Raises the choice counter from 0 to 1. The lookup compares it with the 0 it kept at its
    // start, so its city is returned but not applied.
    manager.setCity(kazan);

    location.pending[0].resolve({ latitude: 55.75, longitude: 37.61 });
    await flushMicrotasks();

    expect(manager.cityData).toBe(kazan);
    expect(repository.saved).toBe(kazan);
    expect(published).toEqual([samara, kazan]);
  });

  test('that fails after the limit posts its failure once and changes nothing', async () => {
    const { location, manager, errors } = setUp('granted');
    location.deferPositions = true;

    // Both run together because the detection cannot settle alone: the position is held back and
    // the clock moves just through `advance`.
    await Promise.all([manager.updateGeolocation(), timers.advance(GPS_TIME_LIMIT_MS)]);
    // The race was already lost at the limit, so this rejection changes no result. It passes
    // through two nested reporting calls, and still one error event is expected.
    location.pending[0].reject(new Error('no fix'));
    await flushMicrotasks();

    expect(manager.cityData).toBe(samara);
    expect(errors()).toEqual([
      expect.objectContaining({ name: 'UnexpectedError', message: 'Error: no fix' }),
    ]);
  });
});

describe('the position lookup', () => {
  // The last column is the expected end: a position, a refusal by the manager, or an error raised
  // by the platform. Unlike the full detection, this lookup prompts for `denied` alone, so a
  // permission refused for good goes straight to the position request.
  test.each<
    [
      string,
      LocationPermissionStatus,
      LocationPermissionStatus,
      'position' | 'refused' | 'platform',
    ]
  >([
    ['granted', 'granted', 'granted', 'position'],
    ['provisional', 'provisional', 'provisional', 'position'],
    ['denied, then granted at the prompt', 'denied', 'granted', 'position'],
    ['denied, then refused at the prompt', 'denied', 'denied', 'refused'],
    ['denied, then refused for good at the prompt', 'denied', 'permanentlyDenied', 'refused'],
    [
      'refused for good earlier (the platform refuses)',
      'permanentlyDenied',
      'permanentlyDenied',
      'platform',
    ],
  ])('permission %s', async (_case, status, answer, outcome) => {
    const { location, manager, names } = setUp(status, answer);
    if (status === 'permanentlyDenied')
      location.positionError = new Error('Location permission denied');
    const seen: ILocation[] = [];
    manager.locationStream.subscribe((value) => seen.push(value));

    // Not awaited yet, since the branch below decides whether it should resolve or reject.
    const lookup = manager.updateLocationByGPS();

    if (outcome === 'position') {
      await expect(lookup).resolves.toEqual(new Location(37.6173, 55.7558));
      await flushMicrotasks();
      expect(seen).toEqual([manager.location]);
      expect(names()).toEqual([GeolocationEvents.locationUpdated]);
    } else if (outcome === 'refused') {
      await expect(lookup).rejects.toBeInstanceOf(GeolocationException);
      await flushMicrotasks();
      expect(location.calls.position).toBe(0);
      // The info event comes first, then the exception, which is posted under the general error
      // name.
      expect(names()).toEqual([GeolocationEvents.locationUnavailable, 'UnexpectedError']);
    } else {
      await expect(lookup).rejects.toThrow('Location permission denied');
      expect(location.calls.request).toBe(0);
    }
    expect(location.calls.request).toBe(status === 'denied' ? 1 : 0);
  });

  test('with the location service off it fails at once and one failure posts one error event', async () => {
    const { location, manager, names, errors } = setUp('granted');
    location.serviceEnabled = false;

    await expect(manager.updateGeolocationByGPS()).rejects.toBeInstanceOf(GeolocationException);
    await flushMicrotasks();

    expect(location.calls.position).toBe(0);
    // The failure crosses the position lookup and the city detection around it, both of which
    // report failures, so a double post would show here.
    expect(names()).toEqual([GeolocationEvents.locationUnavailable, 'UnexpectedError']);
    expect(errors()).toHaveLength(1);
  });
});

describe('setting and listing cities', () => {
  // The manager does not compare the new city with the current one, so listeners must cope with
  // repeats.
  test('the same city set twice is published and saved twice', async () => {
    const { repository, manager, published } = setUp();
    manager.setCity(kazan);
    manager.setCity(kazan);
    await flushMicrotasks();
    expect(published).toEqual([kazan, kazan]);
    expect(repository.saves).toEqual([kazan, kazan]);
  });

  test('a failed save is posted and the city stays current', async () => {
    const { repository, manager, errors } = setUp();
    repository.saveCity = async () => {
      throw new Error('disk full');
    };
    // `setCity` returns nothing and does not throw here; the event bus is where a failed save
    // becomes visible.
    manager.setCity(kazan);
    await flushMicrotasks();
    expect(manager.cityData).toBe(kazan);
    expect(errors()).toEqual([expect.objectContaining({ message: 'Error: disk full' })]);
  });

  test('a loaded list is kept and published; a failed load keeps the previous one', async () => {
    const { repository, manager, names } = setUp();
    const lists: (readonly CityData[])[] = [];
    manager.citiesStream.subscribe((list) => lists.push(list));

    await manager.updateCities('каз');
    const failure = new ErrorEvent('Get cities exception', 'Нет связи');
    repository.cities = async () => {
      throw failure;
    };
    // The caller receives the same error object that was posted, not a wrapped copy.
    await expect(manager.updateCities('са')).rejects.toBe(failure);
    await flushMicrotasks();

    // The list is replaced after a successful load, so the failed search for "са" leaves the
    // result of "каз" in place.
    expect(manager.cities).toEqual([kazan]);
    expect(lists).toEqual([[kazan]]);
    expect(names()).toEqual([GeolocationEvents.citiesLoaded, 'Get cities exception']);
  });
});
