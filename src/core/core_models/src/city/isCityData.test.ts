/*
 * Checks that the city and delivery point type tests go by class rather than by shape, and what
 * survives when one city record is made from another. The same shop and the same city with points
 * serve as input throughout.
 */
import { Decimal } from 'decimal.js';

import { DeliveryPoint } from '../delivery_point/DeliveryPoint';
import { isDeliveryPoint } from '../delivery_point/isDeliveryPoint';
import { CityData } from './CityData';
import { CityStoragesData } from './CityStoragesData';
import type { ICityData } from './ICityData';
import { isCityData } from './isCityData';

const shop = new DeliveryPoint({
  id: '12',
  address: 'ул. Ленина, 1',
  price: new Decimal('199.90'),
});
const kazan = new CityStoragesData({ cityId: 'f-1', name: 'Казань', storages: [shop] });

describe('city records', () => {
  test('a city with points passed around as a city keeps its points', () => {
    // The declared type hides `storages`, but the object is unchanged, so an `instanceof` check
    // brings the points back into reach.
    const cities: ICityData[] = [kazan];
    const [city] = cities;
    expect(isCityData(city)).toBe(true);
    expect(city instanceof CityStoragesData && city.storages).toEqual([shop]);
  });

  // The plain object would satisfy `ICityData` at compile time, yet it is rejected because neither
  // constructor made it.
  test.each<[string, unknown, boolean]>([
    ['a CityData', new CityData({ cityId: 'x', name: 'Тула' }), true],
    ['a CityStoragesData', kazan, true],
    ['a plain object with city fields', { cityId: 'x', name: 'Тула' }, false],
    ['a point', shop, false],
    ['nothing', undefined, false],
  ])('the city type test on %s', (_, value, expected) => {
    expect(isCityData(value)).toBe(expected);
  });

  test('a CityData made from any city keeps the four city fields only', () => {
    const copy = new CityData(kazan);
    expect(copy).toEqual(new CityData({ cityId: 'f-1', name: 'Казань' }));
    // `toEqual` ignores properties that are undefined, so this separately proves that the key
    // itself was not carried over.
    expect('storages' in copy).toBe(false);
  });

  test('the point type test accepts only a DeliveryPoint', () => {
    expect(isDeliveryPoint(shop)).toBe(true);
    expect(isDeliveryPoint({ id: '12', address: 'ул. Ленина, 1' })).toBe(false);
  });
});
