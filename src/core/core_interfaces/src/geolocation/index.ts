export * from './IGeolocation';
