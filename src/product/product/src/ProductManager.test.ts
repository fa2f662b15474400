/*
 * Checks the product manager against a repository whose answers the test settles by hand, so
 * requests can overlap, finish in any order or fail. Bus events and published values go into one
 * log, which shows their order relative to each other. A test starts a request, looks at what was
 * sent, settles it, awaits the caller's promise and then compares the whole log. That comparison
 * also proves that nothing else was posted.
 */
import { Decimal } from 'decimal.js';

import { ErrorEvent, EventBus, type IGeolocation } from '@/core/core_interfaces';
import {
  CartOffer,
  CatalogProduct,
  CityData,
  Count,
  Offer,
  OfferParametersChoice,
  Parameter,
  PickupDeliveryMethod,
  Product,
  SelectParameterBundle,
  type ICityData,
  type IParameter,
} from '@/core/core_models';
import { flushMicrotasks } from '@/platform/testing';

import { DeferredProductRepository } from '../testing';
import { MissingCityError, ProductManager } from './ProductManager';

const listed = (id: string) =>
  new CatalogProduct({
    id,
    name: `Кроссовки ${id}`,
    article: `KV-${id}`,
    defaultPrice: new Decimal(5990),
    defaultAvailable: true,
    badges: [],
    parameters: [],
  });

/**
 * Built on the listed product with the same id, so both agree on name, article and price.
 */
const full = (id: string) =>
  new Product({
    ...listed(id),
    defaultOldPrice: undefined,
    description: 'Описание',
    categories: [],
    pictures: [],
    priceUnit: undefined,
    unit: undefined,
    unitStep: undefined,
  });

/**
 * Belongs to product 1001 whatever its own id, and costs 5490 against the product's 5990, so the
 * two prices cannot be confused.
 */
const offer = (id: string) =>
  new Offer({ id, price: new Decimal(5490), product: listed('1001'), available: true });

const size = (id: number, value: string) => new Parameter({ id, name: '', value });

/**
 * Without an id the answer holds the parameter groups alone, as when the chosen values do not yet
 * pin down an offer.
 */
const bundle = (offerId?: string) =>
  new SelectParameterBundle({
    parameters: [
      new OfferParametersChoice<IParameter>({
        name: 'Размер',
        values: [size(71, '42'), size(72, '43')],
      }),
    ],
    offer: offerId === undefined ? undefined : offer(offerId),
  });

/**
 * A cart line of one piece, with the price and the availability of the product itself.
 */
const cartOffer = (product: Product) =>
  new CartOffer<Product>({
    id: product.id,
    product,
    addons: [],
    available: product.defaultAvailable,
    price: product.defaultPrice,
    count: new Count({ quantity: 1 }),
  });

/**
 * A test without a city passes null, because undefined would bring in the default city; null is
 * turned into undefined further down.
 */
function setUp(city: ICityData | null = new CityData({ cityId: 'fias-msk', name: 'Москва' })) {
  const bus = new EventBus();
  const log: string[] = [];
  // Subscribed before the manager exists, so no event can be missed. An error is logged with its
  // message, another event by its name alone.
  bus.events.subscribe((event) =>
    log.push(event instanceof ErrorEvent ? `error ${event.name}: ${event.message}` : event.name),
  );
  const repository = new DeferredProductRepository();
  // Carries just the city; the cast stands in for the rest of the interface, so any other member
  // reads as undefined here.
  const geolocation = { cityData: city ?? undefined } as IGeolocation;
  const manager = new ProductManager<Product, Offer<CatalogProduct>>(repository, bus, geolocation);
  manager.product.subscribe((product) => log.push(`product ${product.id}`));
  manager.deliveryMethods.subscribe((methods) =>
    log.push(`methods ${methods.map((m) => m.id).join(',')}`),
  );
  // Flushes the microtasks before handing out the log, so that deliveries still queued are in it.
  const settled = async () => {
    await flushMicrotasks();
    return log;
  };
  return { manager, repository, log, settled };
}

describe('the product', () => {
  test('a loaded product is announced, then published and handed back', async () => {
    const { manager, repository, settled } = setUp();
    const loading = manager.getProduct('1001');
    // Read before any await, so the request must have gone out within the call itself.
    expect(repository.products[0].request).toBe('1001');
    repository.products[0].resolve(full('1001'));

    await expect(loading).resolves.toEqual(full('1001'));
    // The order counts: the event comes first, the value after it.
    expect(await settled()).toEqual(['Product', 'product 1001']);
  });

  test.each<[string, unknown, string]>([
    [
      'the repository event as it is',
      new ErrorEvent('AddToCartException', 'Товар не найден'),
      'error AddToCartException: Товар не найден',
    ],
    [
      'any other failure as "UnexpectedError"',
      new TypeError('boom'),
      'error UnexpectedError: TypeError: boom',
    ],
  ])(
    'a failed load posts %s once and keeps the earlier product',
    async (_name, failure, posted) => {
      const { manager, repository, settled } = setUp();
      // Setting a product publishes it without an event, so the log starts with "product 1000" and
      // no "Product" before it.
      manager.setProduct(full('1000'));
      const loading = manager.getProduct('1001');
      repository.products[0].reject(failure);

      // The caller gets the very object the repository failed with, even where the bus gets an
      // "UnexpectedError" made from it.
      await expect(loading).rejects.toBe(failure);
      expect(await settled()).toEqual(['product 1000', posted]);
      expect(manager.product.value.id).toBe('1000');
    },
  );

  test('overlapping loads publish as they complete: the one that completes last stays', async () => {
    const { manager, repository, settled } = setUp();
    const first = manager.getProduct('1');
    const second = manager.getProduct('2');
    // The second request is answered first. The value goes from 2 to 1 and stays there, although 2
    // was asked for later.
    repository.products[1].resolve(full('2'));
    repository.products[0].resolve(full('1'));
    await Promise.all([first, second]);

    expect(await settled()).toEqual(['Product', 'product 2', 'Product', 'product 1']);
    expect(manager.product.value.id).toBe('1');
  });
});

describe('the offer choice', () => {
  test('before any product it fails at once, sending and posting nothing', async () => {
    const { manager, repository, settled } = setUp();
    // The failure has to come as a rejected promise; a throw from the call itself would end the
    // test here.
    await expect(manager.getParametersOrOffer([])).rejects.toThrow('Product is not load yet');
    expect(repository.choices).toHaveLength(0);
    expect(await settled()).toEqual([]);
  });

  test("each answer goes to its own caller, whatever the order; only the caller's selection is published", async () => {
    const { manager, repository, settled } = setUp();
    const selected: (string | undefined)[] = [];
    // The shared log does not follow the selection, so it is collected here, with an undefined
    // offer kept as an entry of its own.
    manager.selectedOffer.subscribe((o) => selected.push(o?.id));
    manager.setProduct(full('1001'));

    // Both requests are open at once: index 0 asks for the groups, index 1 carries the chosen
    // size.
    const groups = manager.getParametersOrOffer([]);
    const chosen = manager.getParametersOrOffer([size(72, '43')]);
    expect(repository.choices.map((c) => c.request)).toEqual([
      { chosen: [], productId: '1001' },
      { chosen: [size(72, '43')], productId: '1001' },
    ]);
    repository.choices[1].resolve(bundle('1001-43'));
    const answer = await chosen;
    expect(answer.offer?.id).toBe('1001-43');
    await manager.selectOffer(answer.offer);
    // The older request is answered after the selection was made, and its missing offer must not
    // clear that selection.
    repository.choices[0].resolve(bundle());
    expect((await groups).offer).toBeUndefined();
    expect((await groups).parameters[0].values.map((v) => v.value)).toEqual(['42', '43']);

    // The shopper resets the choice.
    await manager.selectOffer(undefined);
    await settled();
    expect(selected).toEqual(['1001-43', undefined]);
    // A reset leaves a value that is undefined, which differs from a subject that has never had
    // one, where hasValue is false.
    expect(manager.selectedOffer.hasValue).toBe(true);
    expect(manager.selectedOffer.value).toBeUndefined();
  });

  test('a failed choice reaches the caller without an event', async () => {
    const { manager, repository, settled } = setUp();
    manager.setProduct(full('1001'));
    const choosing = manager.getParametersOrOffer([size(71, '42')]);
    const failure = new Error('Offer 1001-42 has no product');
    repository.choices[0].reject(failure);
    await expect(choosing).rejects.toBe(failure);
    // The one entry comes from setProduct. Unlike a failed product load, a failed choice posts no
    // error to the bus.
    expect(await settled()).toEqual(['product 1001']);
  });

  test('two managers do not share a choice', async () => {
    const first = setUp();
    const second = setUp();
    // The selection belongs to the manager it was made on, so the second subject must still be
    // without a value.
    await first.manager.selectOffer(offer('a'));
    await flushMicrotasks();
    expect(first.manager.selectedOffer.value?.id).toBe('a');
    expect(second.manager.selectedOffer.hasValue).toBe(false);
  });
});

describe('delivery methods', () => {
  const method = (id: string) => new PickupDeliveryMethod({ id, title: id });

  test('without a current city nothing is sent and nothing is posted', async () => {
    const { manager, repository, settled } = setUp(null);
    await expect(manager.updateDeliveryMethods('1001', [])).rejects.toBeInstanceOf(
      MissingCityError,
    );
    // The check of the city comes before the repository call, so no request is recorded.
    expect(repository.deliveries).toHaveLength(0);
    expect(await settled()).toEqual([]);
  });

  test("the current city's methods are announced and published; a failure keeps them", async () => {
    const { manager, repository, settled } = setUp();
    const offers = [cartOffer(full('1001'))];
    const update = manager.updateDeliveryMethods('1001', offers);
    // The caller passes the product and the offers; the city identifier is added from the
    // geolocation.
    expect(repository.deliveries[0].request).toEqual({
      cityId: 'fias-msk',
      offers,
      productId: '1001',
    });
    repository.deliveries[0].resolve([method('courier'), method('pickup')]);
    await update;

    // The second update has its own entry at index 1 and fails after the first has already
    // published.
    const failing = manager.updateDeliveryMethods('1001', offers);
    const failure = new ErrorEvent('Load deliveries exception', 'Не указан город');
    repository.deliveries[1].reject(failure);
    await expect(failing).rejects.toBe(failure);

    // The failure adds its error line but no second "methods" line, so the value read below is
    // still that of the first update.
    expect(await settled()).toEqual([
      'Update delivery methods',
      'methods courier,pickup',
      'error Load deliveries exception: Не указан город',
    ]);
    expect(manager.deliveryMethods.value.map((m) => m.id)).toEqual(['courier', 'pickup']);
  });

  test('availability passes through without events or publishing', async () => {
    const { manager, repository, settled } = setUp();
    const asking = manager.getOffersAvailability(['1001-42'], '1001');
    expect(repository.availabilities[0].request).toEqual({
      offerIds: ['1001-42'],
      productId: '1001',
    });
    repository.availabilities[0].resolve([]);
    await expect(asking).resolves.toEqual([]);
    // The answer goes to the caller alone, so the log stays empty even after a successful request.
    expect(await settled()).toEqual([]);
  });
});
