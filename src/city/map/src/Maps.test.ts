/*
 * Tests `Maps` against a repository whose replies are held back, so that each test decides when
 * and in which order loads finish. City changes enter through a stubbed geolocation stream, and
 * results are read from the published values and from the events collected off the bus. The groups
 * cover the current city's points, the cities that have points, and the chosen point and delivery.
 */
import {
  DeliveryErrorEvent,
  ErrorEvent,
  EventBus,
  InfoEvent,
  type IEvent,
  type IGeolocation,
} from '@/core/core_interfaces';
import {
  CityData,
  CityStoragesData,
  CourierDeliveryMethod,
  DateInterval,
  DeliveryPoint,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
  AddressDeliveryBundle,
  type ICityData,
  type IDeliveryPoint,
} from '@/core/core_models';
import { BroadcastSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';

import type { IMapRepository } from './IMapRepository';
import { Maps } from './Maps';

interface Deferred<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A repository whose replies the test hands out one by one, in any order. */
class DeferredRepository implements IMapRepository {
  /**
   * Entries stand in call order, so `pointLoads[1]` is the second load started, whichever is
   * answered first.
   */
  readonly pointLoads: Deferred<readonly IDeliveryPoint[]>[] = [];
  readonly cityLoads: Deferred<readonly CityStoragesData[]>[] = [];

  loadDeliveryPoints(): Promise<readonly IDeliveryPoint[]> {
    return new Promise((resolve, reject) => this.pointLoads.push({ resolve, reject }));
  }

  loadCitiesDeliveryPoints(): Promise<readonly CityStoragesData[]> {
    return new Promise((resolve, reject) => this.cityLoads.push({ resolve, reject }));
  }
}

const moscow = new CityData({ cityId: 'msk', name: 'Москва' });
const kazan = new CityData({ cityId: 'kzn', name: 'Казань' });
const point = (id: string) => new DeliveryPoint({ id, address: `ул. Пушкина, ${id}` });

/**
 * Builds a fresh `Maps` for each test. The geolocation stub has only `cityDataStream`, so code
 * under test that touches another member would find it undefined. Both recorders subscribe before
 * `init`, so nothing published during it is missed.
 */
async function setUp() {
  const cities = new BroadcastSubject<ICityData>();
  const geolocation = { cityDataStream: cities.stream } as unknown as IGeolocation;
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  const repository = new DeferredRepository();
  const maps = new Maps(bus, geolocation, repository);
  const published: (readonly IDeliveryPoint[])[] = [];
  maps.deliveryPoints.subscribe((list) => published.push(list));
  await maps.init();
  // Waits for the microtasks after the change, so that the load it starts is already in
  // `pointLoads` when the test indexes into it.
  const changeCity = async (city: ICityData) => {
    cities.next(city);
    await flushMicrotasks();
  };
  return { maps, repository, events, published, changeCity };
}

describe('Maps, the points of the current city', () => {
  test('a city change publishes an empty list at once, then the loaded points', async () => {
    const { maps, repository, events, published, changeCity } = await setUp();
    await changeCity(moscow);
    // Checked before the repository has answered: the old city's points must not stay visible
    // while the new ones load.
    expect(published).toEqual([[]]);

    const points = [point('1'), point('2')];
    repository.pointLoads[0].resolve(points);
    await flushMicrotasks();

    expect(published).toEqual([[], points]);
    // `toBe` compares identity, so the repository's own array has to be published, not a copy.
    expect(maps.deliveryPoints.value).toBe(points);
    expect(events.map((e) => e.name)).toEqual(['Update delivery points']);
  });

  // The numbers are indexes into the loads. With [1, 0] Kazan's two points arrive first and
  // Moscow's late reply must not replace them; with [0, 1] Moscow's reply is already outdated when
  // it comes. Both orders must end with `replies[1]`.
  test.each([
    ['the earlier city answers last', [1, 0]],
    ['the replies come in order', [0, 1]],
  ])('quick city switches keep the latest city only: %s', async (_case, order) => {
    const { maps, repository, events, changeCity } = await setUp();
    await changeCity(moscow);
    await changeCity(kazan);
    const replies = [[point('msk-1')], [point('kzn-1'), point('kzn-2')]];

    for (const index of order) {
      repository.pointLoads[index].resolve(replies[index]);
      await flushMicrotasks();
    }

    expect(maps.deliveryPoints.value).toBe(replies[1]);
    // The outdated reply must stay silent too: two loads finish, but only one notice is posted.
    expect(events.filter((e) => e instanceof InfoEvent)).toHaveLength(1);
  });

  test('a failed load posts its error, keeps the empty list and leaves the stream listening', async () => {
    const { maps, repository, events, changeCity } = await setUp();
    await changeCity(moscow);
    const refusal = new DeliveryErrorEvent('Delivery points exception', 'Сервис недоступен');
    repository.pointLoads[0].reject(refusal);
    await flushMicrotasks();

    expect(events).toEqual([refusal]);
    expect(maps.deliveryPoints.value).toEqual([]);

    // A second city change proves that the failure did not end the subscription: it has to start a
    // new load, found at index 1.
    await changeCity(kazan);
    const points = [point('kzn-1')];
    repository.pointLoads[1].resolve(points);
    await flushMicrotasks();
    expect(maps.deliveryPoints.value).toBe(points);
  });

  test('any other failure is posted as "UnexpectedError" and rethrown to a direct caller', async () => {
    const { maps, repository, events } = await setUp();
    // The promise is deliberately not awaited yet. The next line uses `pointLoads[0]`, so the
    // repository must be called synchronously within `updateDeliveryPoints`.
    const loading = maps.updateDeliveryPoints();
    repository.pointLoads[0].reject(new Error('Delivery point 3 has no "id"'));

    await expect(loading).rejects.toThrow('has no "id"');
    await flushMicrotasks();
    expect(events).toEqual([
      expect.objectContaining({
        name: 'UnexpectedError',
        message: 'Error: Delivery point 3 has no "id"',
      }),
    ]);
    // `objectContaining` compares only the listed fields, so the event's class is checked
    // separately.
    expect(events[0]).toBeInstanceOf(ErrorEvent);
    // No city change happened here, so not even an empty list has been published: a failed direct
    // load leaves the subject without a value.
    expect(maps.deliveryPoints.hasValue).toBe(false);
  });
});

describe('Maps, the cities with points', () => {
  const city = (cityId: string) =>
    new CityStoragesData({ cityId, name: cityId, storages: [point(cityId)] });

  test('starts empty, keeps the empty list after a failure, publishes a success with its notice', async () => {
    const { maps, repository, events } = await setUp();
    expect(maps.citiesStorages.value).toEqual([]);

    const failing = maps.getCitiesDeliveryStorages();
    // Unlike a failure after a city change, this one must also reach the caller, besides being
    // posted as an event.
    repository.cityLoads[0].reject(new DeliveryErrorEvent('Delivery points exception'));
    await expect(failing).rejects.toBeInstanceOf(DeliveryErrorEvent);
    expect(maps.citiesStorages.value).toEqual([]);

    const loading = maps.getCitiesDeliveryStorages();
    const cities = [city('msk'), city('spb')];
    repository.cityLoads[1].resolve(cities);
    await loading;
    await flushMicrotasks();
    expect(maps.citiesStorages.value).toBe(cities);
    expect(events.map((e) => e.name)).toEqual([
      'Delivery points exception',
      'Update cities delivery storages',
    ]);
  });

  // The second load is answered first and the first one last, so a plain "last reply wins" would
  // leave "msk" in place. Awaiting both also requires the superseded load to resolve rather than
  // reject.
  test('of two overlapping loads the one started last wins', async () => {
    const { maps, repository } = await setUp();
    const first = maps.getCitiesDeliveryStorages();
    const second = maps.getCitiesDeliveryStorages();
    const latest = [city('spb')];
    repository.cityLoads[1].resolve(latest);
    repository.cityLoads[0].resolve([city('msk')]);
    await Promise.all([first, second]);
    expect(maps.citiesStorages.value).toBe(latest);
  });
});

describe('Maps, the chosen point and delivery', () => {
  const dates = [
    new DateInterval({ id: 'd1', title: '12 марта', timeIntervals: [] }),
    new DateInterval({ id: 'd2', title: '13 марта', timeIntervals: [] }),
  ];
  const pickup = (dateIntervals?: DateInterval[]) =>
    new PickupDeliveryMethod({ id: 'pvz', title: 'Самовывоз', dateIntervals });

  // The expected column lists the emissions, so [undefined] and [] differ: the first means one
  // emission without a date, which a pickup method with no dates gives, the second means no
  // emission at all. For the first case, dates d1 and d2 with none chosen must give d1 once.
  test.each([
    [
      'a pickup without a date takes the first date',
      new PickUpDeliveryBundle({ deliveryMethod: pickup(dates) }),
      [dates[0]],
    ],
    [
      'a pickup whose method has no dates gives none',
      new PickUpDeliveryBundle({ deliveryMethod: pickup([]) }),
      [undefined],
    ],
    [
      'a pickup with a date chosen gives nothing',
      new PickUpDeliveryBundle({ deliveryMethod: pickup(dates), dateIntervalId: 'd2' }),
      [],
    ],
    [
      'a courier delivery gives nothing',
      new AddressDeliveryBundle({
        deliveryMethod: new CourierDeliveryMethod({
          id: 'c',
          title: 'Курьер',
          dateIntervals: dates,
        }),
        address: 'ул. Ленина, 1',
      }),
      [],
    ],
  ])('%s', async (_case, bundle, expected) => {
    const { maps } = await setUp();
    const seen: unknown[] = [];
    // Subscribes before the bundle is sent, so each value the bundle causes is recorded.
    maps.dateInterval.subscribe((value) => seen.push(value));
    maps.deliveryBundle.next(bundle);
    await flushMicrotasks();
    expect(seen).toEqual(expected);
  });

  test('the chosen point is published as it is', async () => {
    const { maps } = await setUp();
    const chosen = point('7');
    maps.selectDeliveryPoint(chosen);
    await flushMicrotasks();
    expect(maps.selectedDeliveryPoint.value).toBe(chosen);
  });
});
