export { GeolocationTheme } from './src/GeolocationTheme';
export { ChooseCityScreenWithResultTheme } from './src/ChooseCityScreenWithResultTheme';
