/**
 * @jest-environment node
 */
import { EventBus, type IGeolocation } from '@/core/core_interfaces';
import {
  CartOffer,
  CityData,
  Count,
  PickupDeliveryMethod,
  Product,
  type CatalogProduct,
  type IProduct,
  type Offer,
} from '@/core/core_models';
import { ProductManager } from '@/product/product';
import { ProductErrorEvent, ProductRepository, ProductService } from '@/product/product_data';

import { createApp } from '../demo-backend/src/app';
import { catalogProducts } from '../demo-backend/src/fixtures/catalogProducts';
import { fetchGuestTokens } from '../demo-backend/src/testing/demoRequests';
import { demoClient } from './demoClient';
import { serveDemoBackend } from './serveDemoBackend';

/**
 * Drives the app's product manager, with its repository and service, over real HTTP requests to a
 * demo backend served for this file, and compares the results with that backend's own fixtures.
 * The app and its server are shared by the tests, while setUp gives each test a new guest token
 * and manager. The manager keeps the current product: getProduct has to come first, because
 * getParametersOrOffer takes no product id and answers for the product loaded last.
 */
const MOSCOW = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';
const now = () => Date.now();
const app = createApp({ now });
/**
 * Has to run at the top level, since it registers beforeAll and afterAll hooks. The port is known
 * only once beforeAll has run, so baseUrl() is read inside setUp and not here.
 */
const backend = serveDemoBackend(app);

async function setUp() {
  const { access_token: token } = await fetchGuestTokens(app, now());
  const client = demoClient(backend.baseUrl(), token, MOSCOW);
  // Only cityData is filled in and the cast covers the rest, so a manager that began to read
  // another member would get undefined at run time instead of a compile error.
  const geolocation = {
    cityData: new CityData({ cityId: MOSCOW, name: 'Москва' }),
  } as IGeolocation;
  const manager = new ProductManager<Product, Offer<IProduct>>(
    new ProductRepository(new ProductService(client)),
    new EventBus(),
    geolocation,
  );
  return { manager };
}

/** The one cart line the product screen builds from the product for the delivery request. */
const lineOf = (product: Product) =>
  new CartOffer<IProduct>({
    id: product.id,
    product,
    addons: [],
    available: product.defaultAvailable,
    price: product.defaultPrice,
    count: new Count({ quantity: 1 }),
  });

describe('the product card against the demo backend', () => {
  const shoe = catalogProducts.find((p) => p.kind === 'boots' && p.available)!;

  test('a product, its size choice, where the chosen offer is and how it gets to the shopper', async () => {
    const { manager } = await setUp();

    const product = await manager.getProduct(shoe.id);
    expect(product).toBeInstanceOf(Product);
    expect(product).toMatchObject({ id: shoe.id, name: shoe.name, article: shoe.article });
    // The fixture holds the price as text: '4990.00' would become '4990' before the comparison.
    expect(product.defaultPrice.toFixed()).toBe(shoe.price.replace('.00', ''));
    expect(product.pictures.length).toBe(3);
    expect(product.categories[0].subcategories.length).toBe(1);
    expect(product.description).toContain('Материал');

    // An empty selection asks for the groups to choose from, so no offer comes back yet.
    const groups = await manager.getParametersOrOffer([]);
    expect(groups.offer).toBeUndefined();
    const [sizes] = groups.parameters;
    expect(sizes.name).toBe('Размер');
    expect(sizes.values.every((v) => v.id !== undefined && v.name === '')).toBe(true);

    // One value picked from the only group is enough to settle the offer. Index 3 needs a product
    // with at least four sizes.
    const choice = await manager.getParametersOrOffer([sizes.values[3]]);
    const offer = choice.offer!;
    // The offer id joins product id and size id, so product '1001' with size id 42 would give
    // '1001-42'.
    expect(offer.id).toBe(`${shoe.id}-${String(sizes.values[3].id)}`);
    expect(offer.parameters?.[0]).toMatchObject({ name: 'Размер', value: sizes.values[3].value });
    expect((offer.product as CatalogProduct).article).toBe(shoe.article);
    await manager.selectOffer(offer);

    const [where] = await manager.getOffersAvailability([offer.id], product.id);
    for (const place of where.availabilities) {
      expect(place.deliveryPoint.id).toMatch(/^msk-/);
      expect(place.deliveryPoint.address).not.toBe('');
    }
    // An empty list of offer ids means no narrowing: the answer has one entry per size of the
    // product.
    const all = await manager.getOffersAvailability([], product.id);
    expect(all).toHaveLength(sizes.values.length);

    await manager.updateDeliveryMethods(product.id, [lineOf(product)]);
    // The methods are published on the manager rather than returned, so they are read after the
    // awaited update. The exact order checked next is what makes methods[2] the courier.
    const methods = manager.deliveryMethods.value;
    expect(methods.map((m) => m.id)).toEqual(['shop-pickup', 'pickup-point', 'courier']);
    expect(methods.every((m) => m instanceof PickupDeliveryMethod)).toBe(true);
    expect(methods[2]).toMatchObject({ title: 'Курьером', tag: expect.any(String) });
    expect(methods[2].price?.toFixed()).toBe('399');
  });

  test('a gift certificate is its own offer; an unknown product fails as the product event', async () => {
    const { manager } = await setUp();
    const certificate = catalogProducts.find((p) => p.kind === 'certificate')!;
    await manager.getProduct(certificate.id);
    const choice = await manager.getParametersOrOffer([]);
    expect(choice.parameters).toEqual([]);
    // With nothing to choose, the empty selection already yields the offer, unlike the sized
    // product above.
    expect(choice.offer?.id).toBe(`${certificate.id}-card`);

    await expect(manager.getProduct('0000')).rejects.toEqual(
      new ProductErrorEvent('AddToCartException', 'Товар не найден'),
    );
    // A failed load leaves the previously loaded product in place.
    expect(manager.product.value.id).toBe(certificate.id);
  });

  test('every product of the catalogue reads with the app reader, and so do its choices', async () => {
    const { manager } = await setUp();
    // Products are taken one after another because the manager holds a single current product;
    // parallel loads would mix up their choices.
    for (const listed of catalogProducts) {
      const product = await manager.getProduct(listed.id);
      const choice = await manager.getParametersOrOffer([]);
      const first = choice.parameters[0]?.values[0];
      if (first !== undefined) {
        const picked = await manager.getParametersOrOffer([first]);
        // If one pick did not settle the offer, the optional chain would give undefined and this
        // comparison would fail.
        expect(picked.offer?.product.id).toBe(product.id);
      }
    }
  });
});
