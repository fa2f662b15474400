export * from './ILocation';
export * from './Location';
export * from './GeolocationException';
