import type { IGeolocationRepository } from '@/city/geolocation';
import {
  RevgeocodeSuggestionRequest,
  type AddressSuggestion,
  type DadataClient,
} from '@/city/dadata_suggestions/light';
import { CityData, type ICityData, type ILocation } from '@/core/core_models';
import { HttpError } from '@/platform/http';
import { preferencesStore, type PreferencesStore } from '@/platform/storage';
import { parse } from '@/platform/schema';

import { cityDtoSchema, cityDtoToJson } from './CityDto';
import { mapCityToDto, mapDtoToCity } from './cityMappers';
import { CityErrorEvent, CityErrorNames, EMPTY_SUGGESTIONS_MESSAGE } from './CityErrorEvent';
import { failureText } from './failureText';
import type { GeolocationService } from './GeolocationService';
import { serverMessageOf } from './serverMessageOf';

/** The preference that holds the current city as a JSON object. */
export const SAVED_CITY_KEY = 'saved_city';

/** How far around the device position the reverse geocoding looks. */
export const GEOCODE_RADIUS_METERS = 100;

const nonEmpty = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** A suggestion the city can be taken from: it names a city and gives its FIAS identifier. */
function namesCity(suggestion: AddressSuggestion): boolean {
  return nonEmpty(suggestion.data?.city) && nonEmpty(suggestion.data?.cityFiasId);
}

/** Any failure as this repository's event: an HTTP failure under `httpName` with the server's message. */
function toCityError(failure: unknown, httpName: string): CityErrorEvent {
  if (failure instanceof CityErrorEvent) return failure;
  if (failure instanceof HttpError) return new CityErrorEvent(httpName, serverMessageOf(failure));
  return new CityErrorEvent(CityErrorNames.unexpected, failureText(failure));
}

/** What the repository asks of the address-suggestion service: the addresses around a position. */
export type ReverseGeocoder = Pick<DadataClient, 'revGeocode'>;

/**
 * The city repository: the saved city in the preferences store, the backend's city calls, and the city of a
 * position through the address-suggestion service.
 */
export class GeolocationRepository implements IGeolocationRepository {
  constructor(
    private readonly service: GeolocationService,
    private readonly dadata: ReverseGeocoder,
    private readonly preferences: PreferencesStore = preferencesStore,
  ) {}

  async saveCity(city: ICityData): Promise<ICityData> {
    await this.preferences.setString(
      SAVED_CITY_KEY,
      JSON.stringify(cityDtoToJson(mapCityToDto(city))),
    );
    return city;
  }

  /** The saved city; a saved text that cannot be read back as a city is removed and counts as none. */
  async loadCity(): Promise<ICityData | null> {
    const text = await this.preferences.getString(SAVED_CITY_KEY);
    if (text === null) return null;
    let city: CityData;
    try {
      city = mapDtoToCity(parse(cityDtoSchema, JSON.parse(text)));
    } catch {
      await this.preferences.remove(SAVED_CITY_KEY);
      return null;
    }
    return city;
  }

  async getCityByIp(): Promise<CityData> {
    try {
      return mapDtoToCity(await this.service.getFias());
    } catch (failure) {
      throw toCityError(failure, CityErrorNames.cityByIp);
    }
  }

  async getCities(text: string): Promise<readonly CityData[]> {
    try {
      return (await this.service.getCities(text)).map(mapDtoToCity);
    } catch (failure) {
      throw toCityError(failure, CityErrorNames.cities);
    }
  }

  /**
   * The city of the first suggestion around the position that names a city with its FIAS identifier; a
   * suggestion without one is skipped, so no city with an empty identifier is ever made current.
   */
  async getCityByGps(location: ILocation): Promise<CityData> {
    try {
      const response = await this.dadata.revGeocode(
        new RevgeocodeSuggestionRequest({
          lat: location.latitude,
          lon: location.longitude,
          radiusMeters: GEOCODE_RADIUS_METERS,
        }),
      );
      const data = (response?.suggestions ?? []).find(namesCity)?.data;
      if (data === undefined || data === null) {
        throw new CityErrorEvent(CityErrorNames.unexpected, EMPTY_SUGGESTIONS_MESSAGE);
      }
      return new CityData({
        cityId: data.cityFiasId ?? '',
        name: data.city ?? '',
        fullName: data.cityWithType ?? '',
        regionFias: data.regionFiasId ?? '',
      });
    } catch (failure) {
      throw toCityError(failure, CityErrorNames.unexpected);
    }
  }
}
