/*
 * Shows that the geolocation, map and address contracts can be implemented and looked up in a
 * container. Setting a city and choosing a delivery point have working bodies in the fakes; the
 * other operations throw or, like `init`, do nothing. The test looks only at the class of what
 * each token returns, so it calls none of these operations.
 */
import type {
  CityData,
  CityStoragesData,
  DateInterval,
  IAddress,
  ICityData,
  IDeliveryBundle,
  IDeliveryPoint,
  ILocation,
} from '@/core/core_models';
import { Container } from '@/platform/di';
import { BroadcastSubject, ValueSubject } from '@/platform/reactive';

import { IAddressManager } from '../addresses/IAddressManager';
import { IMap } from '../map/IMap';
import { IGeolocation } from './IGeolocation';

const notUsed = (): never => {
  throw new Error('not used here');
};

// Compile-time proofs that the city contracts can be implemented on the platform subjects.

class FakeGeolocation implements IGeolocation {
  cityData: ICityData | undefined;
  location: ILocation | undefined;
  cities: readonly CityData[] | undefined;
  /**
   * Private, so outside code can listen to the stream but a city is published only through
   * `setCity`. It must stay above `cityDataStream`, because class fields are initialised in order
   * and that one reads it.
   */
  private readonly cityChanges = new BroadcastSubject<ICityData>();
  readonly cityDataStream = this.cityChanges.stream;
  readonly citiesStream = new BroadcastSubject<readonly CityData[]>().stream;
  readonly locationStream = new BroadcastSubject<ILocation>().stream;
  setCity(city: ICityData): void {
    // Stored before it is published, so a listener that reads `cityData` when notified finds the
    // new city.
    this.cityData = city;
    this.cityChanges.next(city);
  }
  loadCity = notUsed;
  updateGeolocation = notUsed;
  updateGeolocationByGPS = notUsed;
  updateGeolocationByIP = notUsed;
  updateLocationByGPS = notUsed;
  updateCities = notUsed;
}

class FakeMap implements IMap {
  readonly deliveryPoints = new ValueSubject<readonly IDeliveryPoint[]>();
  /**
   * `undefined` can be published here as "no point chosen", which is not the same as a subject
   * that has had no value yet.
   */
  readonly selectedDeliveryPoint = new ValueSubject<IDeliveryPoint | undefined>();
  readonly citiesStorages = ValueSubject.seeded<readonly CityStoragesData[]>([]);
  readonly deliveryBundle = new ValueSubject<IDeliveryBundle>();
  readonly dateInterval = new ValueSubject<DateInterval | undefined>();
  async init(): Promise<void> {}
  updateDeliveryPoints = notUsed;
  getCitiesDeliveryStorages = notUsed;
  selectDeliveryPoint(point: IDeliveryPoint | undefined): void {
    this.selectedDeliveryPoint.next(point);
  }
}

class FakeAddressManager implements IAddressManager {
  readonly addresses = new ValueSubject<readonly IAddress[]>();
  updateAddresses = notUsed;
}

// The three fakes are different classes, so a lookup that crossed two tokens would fail the
// instance check.
test('each city contract is registered and found under its own token', () => {
  const container = new Container();
  container.registerLazySingleton(IGeolocation, () => new FakeGeolocation());
  container.registerLazySingleton(IMap, () => new FakeMap());
  container.registerLazySingleton(IAddressManager, () => new FakeAddressManager());

  expect(container.get(IGeolocation)).toBeInstanceOf(FakeGeolocation);
  expect(container.get(IMap)).toBeInstanceOf(FakeMap);
  expect(container.get(IAddressManager)).toBeInstanceOf(FakeAddressManager);
});
