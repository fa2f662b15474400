/*
 * Drives MapScreenPresenter together with the real Maps and EventBus, and fakes what lies around
 * them: the repository, geolocation, link launcher, map apps and map controller. setUp starts the
 * presenter and lets its first load settle, so a test begins in the ready, empty or failed state.
 * The controller is returned unattached; camera moves are recorded once a test hands it to
 * onMapCreate. Choices pass from the presenter into Maps and come back through its subjects, so
 * tests that check a resulting camera move flush the microtasks first.
 */
import { Maps, type IMapRepository } from '@/city/map';
import { EventBus, type IGeolocation } from '@/core/core_interfaces';
import {
  CityStoragesData,
  DeliveryPoint,
  GeolocationException,
  Location,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
  type ILocation,
} from '@/core/core_models';
import type { UrlLauncher } from '@/core/navigation';
import { FakeMapAppLauncher, RecordingMapController } from '@/platform/map/testing';
import { BroadcastSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';

import { testMapScreenConfig } from './testMapScreenConfig';
import { LIST_TAB, MAP_TAB, MapScreenPresenter } from './MapScreenPresenter';

const tverskaya = new DeliveryPoint({
  id: 'tv',
  title: 'Kavrino на Тверской',
  address: 'ул. Тверская, 12',
  latitude: 55.7638,
  longitude: 37.6066,
  phone: '+7 (495) 120-34-56',
});
const arbat = new DeliveryPoint({
  id: 'ar',
  title: 'Kavrino Арбат',
  address: 'ул. Арбат, 24',
  latitude: 55.7503,
  longitude: 37.5914,
});
/**
 * Only the address mentions "Тверской", so this point shows that the search looks at addresses as
 * well as titles.
 */
const mira = new DeliveryPoint({
  id: 'mi',
  title: 'Пункт выдачи',
  address: 'пр-т Мира, 33 (вход с Тверской стороны)',
  latitude: 55.7818,
  longitude: 37.6335,
});
/**
 * It has no coordinates, so it can be listed and chosen but gets no placemark.
 */
const unplaced = new DeliveryPoint({ id: 'no', title: 'Марьино', address: 'ул. Люблинская, 169' });
const nevsky = new DeliveryPoint({
  id: 'nv',
  title: 'Kavrino на Невском',
  address: 'Невский пр-т, 88',
  latitude: 59.9328,
  longitude: 30.3507,
});

const city = (cityId: string, storages: DeliveryPoint[]) =>
  new CityStoragesData({ cityId, name: cityId, storages });

/**
 * A fake with two separate sources of position: "location" is the one already known, which a test
 * may set, and updateLocationByGPS is a fresh reading, which rejects when no position was given.
 * The bare mocks are there to show they were not called.
 */
function fakeGeolocation(position?: ILocation) {
  return {
    location: undefined as ILocation | undefined,
    cityDataStream: new BroadcastSubject<never>().stream,
    updateLocationByGPS: jest.fn(async () => {
      if (position === undefined) throw new GeolocationException();
      return position;
    }),
    updateGeolocationByGPS: jest.fn(),
    setCity: jest.fn(),
  };
}

/**
 * By default the first city has three placed points and an unplaced one, and the second has a
 * single placed point.
 */
async function setUp({
  cities = [city('Москва', [tverskaya, arbat, mira, unplaced]), city('Питер', [nevsky])],
  position,
  failWith,
}: { cities?: CityStoragesData[]; position?: ILocation; failWith?: Error } = {}) {
  const repository: IMapRepository = {
    loadDeliveryPoints: async () => [],
    loadCitiesDeliveryPoints: jest.fn(async () => {
      if (failWith !== undefined) throw failWith;
      return cities;
    }),
  };
  const geolocation = fakeGeolocation(position);
  const map = new Maps(new EventBus(), geolocation as unknown as IGeolocation, repository);
  const launched: string[] = [];
  const refused = new Set<string>();
  const urlLauncher: UrlLauncher = {
    launch: async (url) => {
      launched.push(url);
      // A refused link is still recorded, and the answer is false rather than an exception.
      return !refused.has(url);
    },
  };
  const mapApps = new FakeMapAppLauncher();
  const delays: number[] = [];
  const presenter = new MapScreenPresenter({
    config: testMapScreenConfig,
    geolocation: geolocation as unknown as IGeolocation,
    map,
    urlLauncher,
    mapApps,
    // Records the requested wait and resolves at once, so the tests spend no real time on it.
    delay: async (ms) => {
      delays.push(ms);
    },
  });
  presenter.init();
  // The load started by init is not awaited here; flushing lets it finish, whether it succeeds or
  // fails.
  await flushMicrotasks();
  const controller = new RecordingMapController();
  return {
    presenter,
    map,
    geolocation,
    repository,
    controller,
    launched,
    refused,
    mapApps,
    delays,
  };
}

/**
 * An undefined list gives an empty array here, so tests that must tell "not loaded" from "nothing
 * found" look at the value itself.
 */
const ids = (points: readonly { id: string }[] | undefined) => (points ?? []).map((p) => p.id);
const targetOf = (controller: RecordingMapController) => controller.cameraPosition.target;

describe('MapScreenPresenter, opening', () => {
  test('opens on the map tab with the first city; a point without position is listed but not placed', async () => {
    const { presenter, controller, delays } = await setUp();
    expect(presenter.status.value).toBe('ready');
    expect(presenter.tab.value).toBe(MAP_TAB);
    expect(presenter.selectedCityTab.value).toBe(0);
    expect(ids(presenter.selectedCityStorages.value)).toEqual(['tv', 'ar', 'mi', 'no']);
    expect(ids(presenter.mapObjects.value)).toEqual([
      'show_map_collection-tv',
      'show_map_collection-ar',
      'show_map_collection-mi',
    ]);

    await presenter.onMapCreate(controller);

    // The median of the three placed points (the unplaced one counts for nothing), at 15 at once, then out to 9.
    expect(delays).toEqual([50]);
    // The latitudes in order are 55.7503, 55.7638, 55.7818 and the longitudes 37.5914, 37.6066,
    // 37.6335; the middle of each belongs to the same point, "tv".
    expect(controller.moves).toEqual([
      {
        position: {
          target: { latitude: 55.7638, longitude: 37.6066 },
          zoom: 15,
          azimuth: 0,
          tilt: 0,
        },
        animation: { type: 'linear', durationSeconds: 0 },
      },
      {
        position: {
          target: { latitude: 55.7638, longitude: 37.6066 },
          zoom: 9,
          azimuth: 0,
          tilt: 0,
        },
        animation: { type: 'smooth', durationSeconds: 1 },
      },
    ]);
  });

  test('with two points the centre takes the larger latitude and the larger longitude', async () => {
    // An even count has no middle value, and the upper one is taken instead of an average: 55.7503
    // and 55.7818 give 55.7818, not 55.76605.
    const { presenter, controller } = await setUp({ cities: [city('Москва', [arbat, mira])] });
    await presenter.onMapCreate(controller);
    expect(targetOf(controller)).toEqual({ latitude: 55.7818, longitude: 37.6335 });
  });

  test('coming back with a point chosen before: its card shows and the camera goes to it', async () => {
    const { presenter, map, controller } = await setUp();
    // The choice is made in Maps before a controller exists, so onMapCreate has to pick it up and
    // go to this point instead of the city's centre.
    map.selectDeliveryPoint(arbat);
    await flushMicrotasks();
    await presenter.onMapCreate(controller);
    expect(presenter.selectedPoint.value).toBe(arbat);
    // The camera looks 0.004 degrees south of the point, which places the point above the middle
    // of the map, away from the card along the bottom.
    expect(controller.cameraPosition).toEqual({
      target: { latitude: 55.7503 - 0.004, longitude: 37.5914 },
      zoom: 15,
      azimuth: 0,
      tilt: 0,
    });
  });

  test.each([
    [
      'the shopper has a position',
      new Location(37.5, 55.6),
      { latitude: 55.6 - 0.004, longitude: 37.5 },
    ],
    ['no position can be read', undefined, undefined],
  ])(
    'a first city without placed points, %s: the position is read, the chosen city is left alone',
    async (_case, position, expected) => {
      // The second city has a placed point, yet it is not used: with nothing to centre on in the
      // first city, the presenter turns to the shopper's position.
      const { presenter, controller, geolocation } = await setUp({
        cities: [city('Москва', [unplaced]), city('Питер', [nevsky])],
        position,
      });
      await presenter.onMapCreate(controller);
      expect(geolocation.updateLocationByGPS).toHaveBeenCalledTimes(1);
      // Opening the map reads the position only for the camera; neither call that could alter the
      // chosen city may happen.
      expect(geolocation.updateGeolocationByGPS).not.toHaveBeenCalled();
      expect(geolocation.setCity).not.toHaveBeenCalled();
      // Location takes the longitude first, so (37.5, 55.6) becomes latitude 55.6, lowered by
      // 0.004. Without a position there is no move at all, and both sides are undefined.
      expect(controller.moves.at(-1)?.position.target).toEqual(expected);
    },
  );

  test.each([
    ['an empty list', { cities: [] }, 'empty'],
    ['a failed load', { failWith: new Error('offline') }, 'failed'],
  ])(
    '%s ends in the retry state, never an endless spinner; a retry loads again',
    async (_case, options, status) => {
      const { presenter, repository } = await setUp(options);
      expect(presenter.status.value).toBe(status);
      // Placemarks stay undefined here, unlike the empty array that a fruitless search leaves.
      expect(presenter.mapObjects.value).toBeUndefined();

      // The queued reply takes precedence over the mock's own behaviour for one call, so the retry
      // succeeds even in the case where failWith is set.
      (repository.loadCitiesDeliveryPoints as jest.Mock).mockResolvedValueOnce([
        city('Москва', [arbat]),
      ]);
      await presenter.initServices();
      expect(presenter.status.value).toBe('ready');
      expect(ids(presenter.selectedCityStorages.value)).toEqual(['ar']);
    },
  );
});

describe('MapScreenPresenter, search and city tabs', () => {
  test('the search narrows list and placemarks by name or address in any case; clearing restores', async () => {
    const { presenter } = await setUp();
    // The filter is applied before setText returns, so no flush is needed. "tv" matches by title,
    // "mi" only by its address.
    presenter.searchController.setText('тверск');
    expect(ids(presenter.selectedCityStorages.value)).toEqual(['tv', 'mi']);
    expect(ids(presenter.mapObjects.value)).toEqual([
      'show_map_collection-tv',
      'show_map_collection-mi',
    ]);

    presenter.searchController.setText('АРБАТ');
    expect(ids(presenter.selectedCityStorages.value)).toEqual(['ar']);

    presenter.searchController.clear();
    expect(ids(presenter.selectedCityStorages.value)).toEqual(['tv', 'ar', 'mi', 'no']);
  });

  test.each([
    ['  арбат  ', ['ar']],
    ['ул.   Тверская', ['tv']],
    ['\tмира,\n 33 ', ['mi']],
    ['   ', ['tv', 'ar', 'mi', 'no']],
  ])('the search text %j counts trimmed, with each run of spaces as one', async (text, shown) => {
    const { presenter } = await setUp();
    // For example, "\tмира,\n 33 " is reduced to "мира, 33", which occurs in the address "пр-т
    // Мира, 33". A text of spaces alone counts as no search.
    presenter.searchController.setText(text);
    expect(ids(presenter.selectedCityStorages.value)).toEqual(shown);
  });

  test('a search that matches nothing leaves an empty list, which the view names by the kind of point', async () => {
    const { presenter, map } = await setUp();
    presenter.searchController.setText('такого адреса нет');
    // The value must be an empty array and not undefined, because the list view shows a spinner
    // for undefined.
    expect(presenter.selectedCityStorages.value).toEqual([]);
    expect(presenter.mapObjects.value).toEqual([]);
    expect(presenter.emptyListText).toBe('Нет магазинов');
    // The text follows the chosen delivery with no new search or reload.
    map.deliveryBundle.next(
      new PickUpDeliveryBundle({
        deliveryMethod: new PickupDeliveryMethod({ id: 'p', title: 'Самовывоз', tag: 'pvz' }),
      }),
    );
    expect(presenter.emptyListText).toBe('Нет пунктов самовывоза');
  });

  test('another city tab shows that city with the search text applied again, and moves the camera there', async () => {
    const { presenter, controller } = await setUp();
    await presenter.onMapCreate(controller);
    // The text matches nothing in the first city but is kept, and it finds "nv" once the second
    // city is shown.
    presenter.searchController.setText('невск');
    expect(presenter.selectedCityStorages.value).toEqual([]);

    presenter.selectCityTab(1);
    await flushMicrotasks();

    expect(presenter.selectedCityTab.value).toBe(1);
    expect(ids(presenter.cityPoints)).toEqual(['nv']);
    expect(ids(presenter.selectedCityStorages.value)).toEqual(['nv']);
    // No point is chosen, so the centre is the city's single point itself, without the 0.004
    // shift.
    expect(targetOf(controller)).toEqual({ latitude: 59.9328, longitude: 30.3507 });

    presenter.searchController.setText('арбат');
    presenter.selectCityTab(0);
    expect(ids(presenter.selectedCityStorages.value)).toEqual(['ar']);
  });

  test('a city whose points match nothing leaves the camera where it is', async () => {
    const { presenter, controller } = await setUp();
    await presenter.onMapCreate(controller);
    // Counted after the opening moves, so the later check concerns only what the tab change adds.
    // The second city does have a placed point, which shows that the camera goes by the filtered
    // points.
    const moves = controller.moves.length;
    presenter.searchController.setText('такого адреса нет');
    presenter.selectCityTab(1);
    await flushMicrotasks();
    expect(controller.moves).toHaveLength(moves);
  });
});

describe('MapScreenPresenter, choosing a point', () => {
  test('a list row switches to the map, shows the card, puts its placemark on top and moves the camera', async () => {
    const { presenter, map, controller } = await setUp();
    await presenter.onMapCreate(controller);
    // Starting from the list tab makes the switch back to the map visible.
    presenter.selectTab(LIST_TAB);

    presenter.chooseDeliveryPoint(tverskaya);
    await flushMicrotasks();

    expect(presenter.tab.value).toBe(MAP_TAB);
    expect(map.selectedDeliveryPoint.value).toBe(tverskaya);
    expect(presenter.selectedPoint.value).toBe(tverskaya);
    // The chosen placemark goes from first to last, the place that is drawn on top; the others
    // keep their order.
    expect(ids(presenter.mapObjects.value)).toEqual([
      'show_map_collection-ar',
      'show_map_collection-mi',
      'show_map_collection-tv',
    ]);
    expect(controller.cameraPosition.target).toEqual({
      latitude: 55.7638 - 0.004,
      longitude: 37.6066,
    });
    expect(controller.moves.at(-1)?.animation).toEqual({ type: 'smooth', durationSeconds: 1 });
  });

  test('another city tab closes the card of a point that city does not have', async () => {
    const { presenter, map, controller } = await setUp();
    await presenter.onMapCreate(controller);
    presenter.chooseDeliveryPoint(tverskaya);
    await flushMicrotasks();
    expect(presenter.selectedPoint.value).toBe(tverskaya);

    presenter.selectCityTab(1);
    await flushMicrotasks();
    // The choice is cleared in Maps itself and not just hidden in the presenter, so other users of
    // the manager see it gone too.
    expect(map.selectedDeliveryPoint.value).toBeUndefined();
    expect(presenter.selectedPoint.value).toBeUndefined();
    expect(ids(presenter.mapObjects.value)).toEqual(['show_map_collection-nv']);
  });

  test('a city tab that has the open point (the same city again) keeps its card', async () => {
    // Both cities hold the same point, so neither tab change has a reason to drop the choice.
    const shared = city('Москва, все', [tverskaya, arbat]);
    const { presenter, map } = await setUp({ cities: [city('Москва', [tverskaya]), shared] });
    presenter.chooseDeliveryPoint(tverskaya);
    presenter.selectCityTab(1);
    presenter.selectCityTab(0);
    await flushMicrotasks();
    expect(map.selectedDeliveryPoint.value).toBe(tverskaya);
    expect(presenter.selectedPoint.value).toBe(tverskaya);
  });

  test('a point chosen before in another city does not come back onto this city map', async () => {
    const { presenter } = await setUp();
    // This choice puts "tv" last among the first city's placemarks; choosing "nevsky" afterwards
    // must rebuild from the second city's points alone.
    presenter.chooseDeliveryPoint(tverskaya);
    presenter.selectCityTab(1);
    presenter.chooseDeliveryPoint(nevsky);
    expect(ids(presenter.mapObjects.value)).toEqual(['show_map_collection-nv']);
  });

  test('a point without position shows its card and leaves the map and the camera as they are', async () => {
    const { presenter, controller } = await setUp();
    await presenter.onMapCreate(controller);
    // Kept to show that the unplaced choice neither removes nor reorders placemarks.
    const before = presenter.mapObjects.value;
    const moves = controller.moves.length;
    presenter.chooseDeliveryPoint(unplaced);
    await flushMicrotasks();
    expect(presenter.selectedPoint.value).toBe(unplaced);
    expect(ids(presenter.mapObjects.value)).toEqual(ids(before));
    expect(controller.moves).toHaveLength(moves);
  });

  test('the shops list unless a delivery of another kind is chosen', async () => {
    const { presenter, map } = await setUp();
    // No delivery has been published yet, and that counts as shops.
    expect(presenter.isShop).toBe(true);
    const bundle = (tag?: string) =>
      new PickUpDeliveryBundle({
        deliveryMethod: new PickupDeliveryMethod({ id: 'p', title: 'Самовывоз', tag }),
      });
    map.deliveryBundle.next(bundle('pvz'));
    expect(presenter.isShop).toBe(false);
    map.deliveryBundle.next(bundle('shop'));
    expect(presenter.isShop).toBe(true);
  });
});

describe('MapScreenPresenter, call and route', () => {
  test.each([
    ['+7 (495) 120-34-56', 'tel:+74951203456'],
    ['8 (843) 200-10-02', 'tel:+78432001002'],
    ['74951203458', 'tel:+74951203458'],
  ])('the phone %s is dialled as %s', async (phone, uri) => {
    // The number is reduced to digits with a leading "+", and a leading 8 becomes 7: "8 (843)
    // 200-10-02" gives 88432001002 and then +78432001002.
    const { presenter, launched } = await setUp();
    await presenter.toCall(phone);
    expect(launched).toEqual([uri]);
  });

  test('a phone that cannot be dialled with "+" is tried with "00"; neither fails with the link', async () => {
    const { presenter, launched, refused } = await setUp();
    refused.add('tel:+74951203456');
    await presenter.toCall('+7 495 120-34-56');
    expect(launched).toEqual(['tel:+74951203456', 'tel:0074951203456']);

    // The first link is still refused, so now both forms fail, and the error names the one tried
    // last.
    refused.add('tel:0074951203456');
    await expect(presenter.toCall('+7 495 120-34-56')).rejects.toThrow(
      'Could not launch tel:0074951203456',
    );
  });

  test.each([[undefined], [''], ['нет телефона']])(
    'no phone (%s): nothing is dialled',
    async (phone) => {
      // A text without digits is treated like a missing phone: the call resolves quietly instead
      // of rejecting.
      const { presenter, launched } = await setUp();
      await presenter.toCall(phone);
      expect(launched).toEqual([]);
    },
  );

  test('Yandex Maps routes from the known position, or from a fresh one, else marks the point', async () => {
    const { presenter, geolocation, mapApps } = await setUp({ position: new Location(37.5, 55.6) });
    const yandex = { id: 'yandexmaps', name: 'Yandex Maps' };

    // No position is known yet, so the start comes from a fresh reading.
    await presenter.toRoute(yandex, 'Арбат', 55.75, 37.59);
    expect(mapApps.directions.at(-1)?.origin).toEqual(new Location(37.5, 55.6));

    // A known position takes precedence over the reading, which would still return (37.5, 55.6).
    geolocation.location = new Location(30, 60);
    await presenter.toRoute(yandex, 'Арбат', 55.75, 37.59);
    expect(mapApps.directions.at(-1)?.origin).toEqual(new Location(30, 60));

    // When the app cannot build the route, the presenter falls back to a marker at the destination
    // with its title.
    mapApps.failing.add('directions:yandexmaps');
    await presenter.toRoute(yandex, 'Арбат', 55.75, 37.59);
    expect(mapApps.markers).toEqual([
      { app: yandex, position: { latitude: 55.75, longitude: 37.59 }, title: 'Арбат' },
    ]);
  });

  test('another map app gets the route without a start', async () => {
    // No position is available here, so a needless reading would reject; the last check shows that
    // none is requested for this app.
    const { presenter, mapApps, geolocation } = await setUp();
    const navigator = { id: 'yandexnavi', name: 'Yandex Navigator' };
    await presenter.toRoute(navigator, 'Арбат', 55.75, 37.59);
    expect(mapApps.directions).toEqual([
      {
        app: navigator,
        destination: { latitude: 55.75, longitude: 37.59 },
        destinationTitle: 'Арбат',
      },
    ]);
    expect(geolocation.updateLocationByGPS).not.toHaveBeenCalled();
  });

  test('the chooser waits for the app list, then lists the apps', async () => {
    const { presenter } = await setUp();
    // Left unawaited so that the first step can be seen: the sheet is open with its point and no
    // apps, which the view draws as a spinner.
    const opening = presenter.openMapApps(arbat);
    expect(presenter.mapAppsSheet.value).toEqual({ point: arbat });
    await opening;
    expect(presenter.mapAppsSheet.value?.apps?.map((a) => a.name)).toEqual([
      'Yandex Maps',
      'Yandex Navigator',
    ]);
    presenter.closeMapApps();
    expect(presenter.mapAppsSheet.value).toBeUndefined();
  });
});
