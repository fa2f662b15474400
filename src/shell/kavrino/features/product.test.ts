/*
 * Checks that each lookup of a product manager gives a separate instance, and that a card's
 * request goes out through the HTTP client given to `register`. The feature is registered first,
 * then a lookup is shown to fail, then the parts due after the first frame are loaded and the
 * lookups succeed.
 */
import { Decimal } from 'decimal.js';

import {
  EventBus,
  IEventBus,
  IGeolocation,
  IProductManagerForCatalogProduct,
  IProductManagerForProduct,
} from '@/core/core_interfaces';
import { CatalogProduct, CityData } from '@/core/core_models';
import { Container } from '@/platform/di';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, flushMicrotasks, reply } from '@/platform/testing';

import { productFeature } from './product';

const listed = (id: string) =>
  new CatalogProduct({
    id,
    name: `Кружка ${id}`,
    article: id,
    defaultPrice: new Decimal(690),
    defaultAvailable: true,
    badges: [],
    parameters: [],
  });

test('every lookup of either product manager is a new manager on the one HTTP client', async () => {
  const transport = new FakeHttpTransport().on(
    'POST',
    '/catalog/offer_parameters/',
    reply(200, { parameters: [] }),
  );
  const httpClient = new HttpClient({ baseUrl: 'https://api.kavrino.test', transport });
  const container = new Container();
  container.registerSingleton(IEventBus, new EventBus());
  container.registerSingleton(IGeolocation, {
    cityData: new CityData({ cityId: 'msk', name: 'Москва' }),
  } as IGeolocation);
  // Registration works without the manager's module, because the factories read it at lookup time
  // and not here.
  productFeature.register?.(container, { httpClient });
  // Product tiles on any page look the managers up: they come right after the app's first frame.
  expect(() => container.get(IProductManagerForCatalogProduct)).toThrow(
    '@/product/product is used before it was loaded',
  );
  // The data package is not among these parts; the repository fetches it by itself when the card
  // sends its first request.
  await Promise.all((productFeature.afterFirstFrame ?? []).map((part) => part.load()));

  const screen = container.get(IProductManagerForProduct);
  expect(container.get(IProductManagerForProduct)).not.toBe(screen);
  const [card, otherCard] = [1, 2].map(() => container.get(IProductManagerForCatalogProduct));
  expect(card).not.toBe(otherCard);

  // Only this card gets a product: its id `4101` must turn up as `product_id` in the request,
  // while `otherCard` must still be empty at the end.
  card.setProduct(listed('4101'));
  await card.getParametersOrOffer([]);
  await card.selectOffer(undefined);
  await flushMicrotasks();
  expect(transport.sentTo('/catalog/offer_parameters/')[0].body).toEqual({
    product_id: '4101',
    parameters: [],
  });
  expect(otherCard.product.hasValue).toBe(false);
  expect(otherCard.selectedOffer.hasValue).toBe(false);
});
