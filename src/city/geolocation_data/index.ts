export {
  GeolocationRepository,
  SAVED_CITY_KEY,
  GEOCODE_RADIUS_METERS,
} from './src/GeolocationRepository';
export type { ReverseGeocoder } from './src/GeolocationRepository';
export { GeolocationService, CITY_BY_IP_PATH, CITIES_PATH } from './src/GeolocationService';
export { CityErrorEvent, CityErrorNames, EMPTY_SUGGESTIONS_MESSAGE } from './src/CityErrorEvent';
export { cityDtoSchema, cityDtoToJson } from './src/CityDto';
export type { CityDto } from './src/CityDto';
export { mapDtoToCity, mapCityToDto } from './src/cityMappers';
