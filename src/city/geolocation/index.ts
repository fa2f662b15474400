export { Geolocation, GeolocationEvents, GPS_TIME_LIMIT_MS } from './src/Geolocation';
export type { GeolocationOptions } from './src/Geolocation';
export { IGeolocationRepository } from './src/IGeolocationRepository';
