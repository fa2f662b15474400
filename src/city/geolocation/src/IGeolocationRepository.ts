import type { CityData, ICityData, ILocation } from '@/core/core_models';
import { token } from '@/platform/di';

/**
 * The current-city manager's access to storage and the outside world. Failures are thrown as error events (each
 * named after the operation); the repository posts nothing on the bus itself.
 */
export interface IGeolocationRepository {
  /** Keeps the city on the device; completes with the same city once stored. */
  saveCity(city: ICityData): Promise<ICityData>;
  /** The city kept on the device, or null when none is (or it could not be read back). */
  loadCity(): Promise<ICityData | null>;
  /** The city of the device's network address, as the backend sees it. */
  getCityByIp(): Promise<CityData>;
  /** The cities whose names match the text, in the backend's order. */
  getCities(text: string): Promise<readonly CityData[]>;
  /** The city at a position, by reverse geocoding. */
  getCityByGps(location: ILocation): Promise<CityData>;
}

// The container token of the contract, named after it.
export const IGeolocationRepository = token<IGeolocationRepository>('IGeolocationRepository');
