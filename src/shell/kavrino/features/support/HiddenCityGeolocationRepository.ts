import type { IGeolocationRepository } from '@/city/geolocation';
import type { CityData, ICityData, ILocation } from '@/core/core_models';

/** The cities the city list never shows (by their FIAS identifier). */
export const HIDDEN_CITY_IDS: ReadonlySet<string> = new Set([
  '2d7d4ecf-626a-4e07-81ac-15cb043ca3d0',
]);

/** The city repository with the hidden cities taken out of the city list; everything else passes unchanged. */
export class HiddenCityGeolocationRepository implements IGeolocationRepository {
  constructor(
    private readonly wrapped: IGeolocationRepository,
    private readonly hidden: ReadonlySet<string> = HIDDEN_CITY_IDS,
  ) {}

  async getCities(text: string): Promise<readonly CityData[]> {
    const cities = await this.wrapped.getCities(text);
    return cities.filter((city) => !this.hidden.has(city.cityId));
  }

  loadCity(): Promise<ICityData | null> {
    return this.wrapped.loadCity();
  }

  saveCity(city: ICityData): Promise<ICityData> {
    return this.wrapped.saveCity(city);
  }

  getCityByGps(location: ILocation): Promise<CityData> {
    return this.wrapped.getCityByGps(location);
  }

  getCityByIp(): Promise<CityData> {
    return this.wrapped.getCityByIp();
  }
}
