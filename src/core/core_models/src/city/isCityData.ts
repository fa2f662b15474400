import { CityData } from './CityData';
import { CityStoragesData } from './CityStoragesData';
import type { ICityData } from './ICityData';

/** The type test for a city: exactly a `CityData` or a `CityStoragesData`. */
export function isCityData(value: unknown): value is ICityData {
  return value instanceof CityData || value instanceof CityStoragesData;
}
