import { CityData } from './CityData';

/** The city the app starts with when none is stored or detected: Moscow. */
export const defaultCity: CityData = new CityData({
  cityId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
  name: 'Москва',
  fullName: 'Москва',
});
