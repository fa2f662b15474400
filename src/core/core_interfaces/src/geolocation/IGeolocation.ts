import type { CityData, ICityData, ILocation } from '@/core/core_models';
import { token } from '@/platform/di';
import type { Observable } from '@/platform/reactive';

/**
 * The current city: restored, detected by position or network address, or chosen from a list.
 * Every city-dependent request takes the city from `cityData`. The streams do not replay: a
 * listener sees only what is published after it subscribed.
 */
export interface IGeolocation {
  /** The current city; `undefined` until set. */
  readonly cityData: ICityData | undefined;
  /** The last device position found. */
  readonly location: ILocation | undefined;
  /** The last city list loaded for a search text. */
  readonly cities: readonly CityData[] | undefined;
  readonly cityDataStream: Observable<ICityData>;
  readonly citiesStream: Observable<readonly CityData[]>;
  readonly locationStream: Observable<ILocation>;
  /** Makes the city current, publishes and saves it. */
  setCity(city: ICityData): void;
  /** Restores the saved city and sets it; `undefined` when nothing is saved. */
  loadCity(): Promise<ICityData | undefined>;
  /** Detects the city; always completes with a city. */
  updateGeolocation(): Promise<ICityData>;
  /** The city of the device position, then sets it. */
  updateGeolocationByGPS(): Promise<CityData>;
  /** The city of the network address, then sets it. */
  updateGeolocationByIP(): Promise<CityData>;
  /** Reads, keeps and publishes the device position; fails with `GeolocationException`. */
  updateLocationByGPS(): Promise<ILocation>;
  /** Loads, keeps and publishes the cities matching the text. */
  updateCities(search: string): Promise<readonly CityData[]>;
}

// The container token of the contract, named after it.
export const IGeolocation = token<IGeolocation>('IGeolocation');
