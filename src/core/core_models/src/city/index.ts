export * from './ICityData';
export * from './CityData';
export * from './CityStoragesData';
export * from './isCityData';
export * from './defaultCity';
