/*
 * Stands in for the city manager in tests and leaves the timing of city searches to them. Each
 * `updateCities` call adds an entry to `requests`, which the test settles in whatever order it
 * needs, while chosen cities are recorded and broadcast.
 */
import type { IGeolocation } from '@/core/core_interfaces';
import type { CityData, ICityData, ILocation } from '@/core/core_models';
import { BroadcastSubject } from '@/platform/reactive';

export interface DeferredCities {
  readonly text: string;
  resolve(cities: readonly CityData[]): void;
  reject(error: unknown): void;
}

/** A city manager whose list requests wait until the test answers them. */
export class FakeGeolocation implements IGeolocation {
  cityData: ICityData | undefined;
  location: ILocation | undefined;
  cities: readonly CityData[] | undefined;
  readonly requests: DeferredCities[] = [];
  readonly set: ICityData[] = [];
  readonly changes = new BroadcastSubject<ICityData>();
  readonly cityDataStream = this.changes.stream;
  /**
   * The subject behind this stream is not kept, so nothing can be emitted on it; the same holds
   * for the location stream.
   */
  readonly citiesStream = new BroadcastSubject<readonly CityData[]>().stream;
  readonly locationStream = new BroadcastSubject<ILocation>().stream;

  constructor(current?: ICityData) {
    this.cityData = current;
  }

  /**
   * Stores the city before broadcasting it, so a listener that reads `cityData` already finds the
   * new one.
   */
  setCity(city: ICityData): void {
    this.cityData = city;
    this.set.push(city);
    this.changes.next(city);
  }
  updateCities(text: string): Promise<readonly CityData[]> {
    return new Promise((resolve, reject) => this.requests.push({ text, resolve, reject }));
  }
  loadCity = () => Promise.resolve(undefined);
  updateGeolocation = () => Promise.reject(new Error('not used'));
  updateGeolocationByGPS = () => Promise.reject(new Error('not used'));
  updateGeolocationByIP = () => Promise.reject(new Error('not used'));
  updateLocationByGPS = () => Promise.reject(new Error('not used'));
}
