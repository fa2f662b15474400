/*
 * Checks the repository through the real service and HTTP client, with only the transport faked,
 * so each test covers the request sent, the schema, the mapper and the error handling together.
 * The tests register a reply for a route, call the repository, then look at the result or at the
 * recorded requests. Bad replies are built by changing a well-formed body, which ties a failure to
 * that change. The expected error class tells where a failure arose: ReadFailure comes from
 * reading the reply, other classes from a mapper or from the HTTP layer.
 */
import { Decimal } from 'decimal.js';
import { ReadFailure } from '@/platform/schema';

import { MalformedRangeFilterError } from '@/catalog/filter_data';
import { DeliveryErrorEvent } from '@/core/core_interfaces';
import {
  Badge,
  CartOffer,
  CatalogProduct,
  Count,
  Parameter,
  PickupDeliveryMethod,
  Product,
} from '@/core/core_models';
import { HttpClient, HttpError } from '@/platform/http';
import { FakeHttpTransport, reply } from '@/platform/testing';

import { MissingOfferProductError } from './OfferParametersDto';
import { ProductErrorEvent } from './ProductErrorEvent';
import { ProductRepository } from './ProductRepository';
import { ProductService } from './ProductService';

/**
 * A new transport for every call keeps routes and recorded requests from leaking between tests,
 * which is why the tests can rely on sent[0] being their own request.
 */
function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  return { transport, repository: new ProductRepository(new ProductService(client)) };
}

/**
 * The values are unknown so that a case can hold a wrong type, such as a number for a price, which
 * the DTO types would refuse at compile time.
 */
type Json = Record<string, unknown>;

/**
 * The well-formed base that the product cases spread and then override. It has every key the
 * schema requires, so a case that removes or spoils one key fails because of that key alone.
 */
const product: Json = {
  id: '1001',
  default_price: '5990.00',
  default_old_price: '7490.50',
  name: 'Кроссовки беговые «Ладога», синий',
  default_available: true,
  article: 'KV-1001',
  badges: [{ id: 3, text: 'Хит', text_color: '#FFFFFF', bg_color: '#E64141', link: '/hit' }],
  parameters: [{ id: 7, name: 'Цвет', value: 'синий', available: true, hex: '#3A6FD8' }],
  pictures: ['https://shop.test/p/1.svg', 'https://shop.test/p/2.svg'],
  description: 'Лёгкие кроссовки для бега по городу.',
  categories: [
    { id: '1', name: 'Обувь', logo: 'l.svg', subcategories: [{ id: '11', name: 'Кроссовки' }] },
  ],
  picture: 'https://shop.test/p/1.svg',
  unit: 'шт',
  unit_step: 1,
  rating: 4.6,
  reviews_count: 12,
  price_unit: 'шт',
  extra_parameters: { category: 'Кроссовки', plate: { lines: ['-20%'] } },
};

/** Every part of the reply that the app reads and drops, well formed. */
const droppedParts: Json = {
  similar: [{ product_id: '1002', picture: 'x.svg', default_price: 'не число' }],
  resembling: [{ id: 5.7, hex_color: '#000', defaul_available: true }],
  size_table: { grid: [{ sizeName: '42', measures: [{ name: 'Стопа', value: '27 см' }] }] },
  dolyame_payments: [
    { date: '2025-02-01', amount: '1497.50' },
    { date: '2025-02-15T10:00:00+03:00', amount: '1497.50' },
  ],
  offers: [{ id: 'o1', name: 'Упаковка', price: '99', weight: '0.1' }],
  review: { author: 'Анна', text: 'Удобные', date: '2025-01-10', rating: '5' },
  category_links: [
    {
      title: 'Ещё кроссовки',
      category_ids: [11.9],
      filter: [{ name: 'Цена', type: 'range', total_min: '0', total_max: '9000' }],
    },
  ],
};

/**
 * The route has to be registered before the repository is called. A failed read rejects this
 * helper's own promise, so the failure tests assert on loadProduct directly.
 */
async function loadProduct(body: unknown) {
  const { transport, repository } = setUp();
  transport.on('GET', '/catalog/product/', reply(200, body));
  return { result: await repository.getProduct('1001'), sent: transport.sent };
}

describe('the product reply', () => {
  test('maps every kept field; only "product_id" goes in the query', async () => {
    const { result, sent } = await loadProduct(product);

    // Compares the whole query list, so an additional pair would fail the test as well as a wrong
    // one.
    expect(sent[0].query).toEqual([['product_id', '1001']]);
    expect(result).toBeInstanceOf(Product);
    expect(result).toMatchObject({
      id: '1001',
      name: 'Кроссовки беговые «Ладога», синий',
      article: 'KV-1001',
      defaultAvailable: true,
      picture: 'https://shop.test/p/1.svg',
      description: 'Лёгкие кроссовки для бега по городу.',
      pictures: ['https://shop.test/p/1.svg', 'https://shop.test/p/2.svg'],
      rating: 4.6,
      reviewsCount: 12,
      unit: 'шт',
      unitStep: 1,
      priceUnit: 'шт',
      extraParameters: { category: 'Кроссовки', plate: { lines: ['-20%'] } },
      hasCertificate: undefined,
      certificateUrl: undefined,
    });
    // Prices are compared as decimals, not as the text received: "5990.00" equals 5990, and
    // toFixed() without an argument prints "7490.50" as "7490.5".
    expect(result.defaultPrice.equals(new Decimal('5990'))).toBe(true);
    expect(result.defaultOldPrice?.toFixed()).toBe('7490.5');
    // The reply's badge also carries an id and a link; the expected badge has neither, so this
    // also pins that they are not kept.
    expect(result.badges).toEqual([
      new Badge({ textColor: '#FFFFFF', bgColor: '#E64141', text: 'Хит' }),
    ]);
    // Only id, name and value survive from the parameter; its available and hex keys are read and
    // left out.
    expect(result.parameters).toEqual([new Parameter({ id: 7, name: 'Цвет', value: 'синий' })]);
    // The category's logo "l.svg" must not turn up as its picture.
    expect(result.categories[0]).toMatchObject({ id: '1', name: 'Обувь', picture: undefined });
    // The reply gives this subcategory no list of its own, and the model holds an empty list
    // instead of undefined, so code walking the tree needs no check.
    expect(result.categories[0].subcategories[0]).toMatchObject({ id: '11', subcategories: [] });
  });

  test('the parts it drops change nothing when they are well formed', async () => {
    const plain = (await loadProduct(product)).result;
    // Some values here look wrong yet must pass: the similar product's default_price is read as
    // plain text, so "не число" is fine, and the whole-number readers accept 5.7 and 11.9.
    const full = (await loadProduct({ ...product, ...droppedParts })).result;
    expect(full).toEqual(plain);
  });

  // Each row replaces one top-level key of the base product, and a key set to undefined counts as
  // missing. The first six rows concern parts the mapper drops: they still have to be well formed,
  // or the whole product fails. In the date row the trailing "x" already breaks the ISO pattern.
  test.each<[string, Json]>([
    ['a review with a numeric rating', { review: { ...(droppedParts.review as Json), rating: 5 } }],
    [
      'an instalment date that does not parse',
      { dolyame_payments: [{ date: '2025-02-30x', amount: '1' }] },
    ],
    [
      'a category link filter of an unknown type',
      { category_links: [{ title: 'x', filter: [{ name: 'Цена', type: 'slider' }] }] },
    ],
    ['a size row without its size name', { size_table: { grid: [{ measures: [] }] } }],
    ['a look-alike with a text identifier', { resembling: [{ id: 'a' }] }],
    ['a similar product without its picture', { similar: [{ product_id: '1' }] }],
    ['a price as a JSON number', { default_price: 5990 }],
    ['a price that is not a number', { default_price: '5 990,00' }],
    ['an old price that is not a number', { default_old_price: 'скидка' }],
    ['a badge identifier as text', { badges: [{ id: 'hit' }] }],
    ['a parameter without its value', { parameters: [{ id: 1, name: 'Цвет' }] }],
    ['no description', { description: undefined }],
    ['no pictures', { pictures: undefined }],
    ['no categories', { categories: null }],
    ['no parameters', { parameters: undefined }],
    ['no badges', { badges: undefined }],
    ['no article', { article: undefined }],
    ['an availability flag as text', { default_available: 'true' }],
  ])('fails on %s', async (_name, change) => {
    // Asserting the class, not just a rejection, shows that the schema refused the reply before
    // the mapper ran.
    await expect(loadProduct({ ...product, ...change })).rejects.toBeInstanceOf(ReadFailure);
  });

  test('a range filter of a category link without its bounds fails in the filter mapper', async () => {
    // The filter has a known type, so the schema lets it through; only the filter mapper notices
    // that total_min and total_max are absent. That is why the error differs from the "slider" row
    // above, which fails as a ReadFailure.
    const link = { title: 'x', filter: [{ name: 'Цена', type: 'range' }] };
    await expect(loadProduct({ ...product, category_links: [link] })).rejects.toBeInstanceOf(
      MalformedRangeFilterError,
    );
  });

  // Typing the expected values by the keys of Product makes a misspelt field name a compile error.
  // The first row mixes undefined and null because both must end as undefined in the model.
  test.each<[string, Json, Partial<Record<keyof Product, unknown>>]>([
    [
      'missing optional keys leave their fields empty',
      { picture: undefined, unit: null, extra_parameters: undefined, default_old_price: null },
      {
        picture: undefined,
        unit: undefined,
        extraParameters: undefined,
        defaultOldPrice: undefined,
      },
    ],
    ['a real review count is cut toward zero', { reviews_count: 12.9 }, { reviewsCount: 12 }],
    ['a whole rating reads as a real', { rating: 4 }, { rating: 4 }],
  ])('%s', async (_name, change, expected) => {
    const { result } = await loadProduct({ ...product, ...change });
    expect(result).toMatchObject(expected);
  });

  // Two failures on one repository: the first reply has a JSON message that must reach the event,
  // the second is plain text with no message to take.
  test('an HTTP failure is the product event with the server message; one without a body has none', async () => {
    const { transport, repository } = setUp();
    transport.on('GET', '/catalog/product/', reply(404, { message: 'Товар не найден' }));
    await expect(repository.getProduct('1')).rejects.toEqual(
      new ProductErrorEvent('AddToCartException', 'Товар не найден'),
    );
    // Registering the same route again sets the reply for the second request.
    transport.on('GET', '/catalog/product/', reply(502, 'Bad gateway'));
    // Turning the rejection into a value allows several checks on the same error. If the call
    // succeeded by mistake, the product would land here and fail the class check.
    const failure = await repository.getProduct('1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ProductErrorEvent);
    // Without a server message the event carries an empty text, not undefined and not the raw "Bad
    // gateway".
    expect(failure).toMatchObject({ name: 'AddToCartException', message: '' });
  });
});

/**
 * The product as it is nested in an offer. It has no description, pictures or categories, which
 * the full product schema would refuse, so it can only be read by the offer's own product schema.
 */
const offerProduct: Json = {
  id: '1001',
  default_price: '5990.00',
  name: 'Кроссовки',
  default_available: true,
  article: 'KV-1001',
  badges: [],
  parameters: [{ id: 71, name: 'Размер', value: '42' }],
  reviews_count: 3.7,
  discount: '10',
};

/**
 * Parameter groups as the backend sends them. The second value leaves out color_hex, which is
 * optional.
 */
const groups = [
  {
    id: 1,
    name: 'Размер',
    values: [
      { id: 71, value: '42', available: true, color_hex: [] },
      { id: 72, value: '43', available: false },
    ],
  },
];

describe('the offer choice', () => {
  // Makes one request on its own transport, so sent[0] belongs to this call even when a test calls
  // the helper twice. The default empty choice is for tests that only care about the reply.
  async function choose(body: unknown, chosen: Parameter[] = []) {
    const { transport, repository } = setUp();
    transport.on('POST', '/catalog/offer_parameters/', reply(200, body));
    const result = await repository.getParametersOrOffer(chosen, '1001');
    return { result, sent: transport.sent[0] };
  }

  test('sends the chosen identifiers in order, leaving out values without one', async () => {
    const chosen = [
      new Parameter({ id: 72, name: '', value: '43' }),
      new Parameter({ name: 'Цвет', value: 'синий' }),
      new Parameter({ id: 9, name: '', value: 'синий' }),
    ];
    const { sent } = await choose({ parameters: [] }, chosen);
    // The middle value has no id and is skipped, so three chosen values give [72,9]. Comparing the
    // JSON text also pins the key order and shows that the identifiers are not sorted.
    expect(JSON.stringify(sent.body)).toBe('{"product_id":"1001","parameters":[72,9]}');

    // When no chosen value has an identifier, the parameters key is still sent, as an empty list.
    const none = await choose({ parameters: [] }, [new Parameter({ name: 'a', value: 'b' })]);
    expect(none.sent.body).toEqual({ product_id: '1001', parameters: [] });
  });

  test('a reply without an offer gives the groups, each value with an empty name', async () => {
    // A null offer counts as a missing one: it reads as undefined, so mapOffer is not called.
    const { result } = await choose({ parameters: groups, offer: null });
    expect(result.offer).toBeUndefined();
    expect(result.parameters).toHaveLength(1);
    expect(result.parameters[0].name).toBe('Размер');
    // The group's name stays on the group and is not copied to its values; available and color_hex
    // are not kept either.
    expect(result.parameters[0].values).toEqual([
      new Parameter({ id: 71, name: '', value: '42' }),
      new Parameter({ id: 72, name: '', value: '43' }),
    ]);
    expect(result.parameters[0].values.map((v) => v.value)).toEqual(['42', '43']);
  });

  test('the offer that the values pin down, with its listed product', async () => {
    const offer = {
      id: '1001-42',
      available: true,
      price: '5490.00',
      old_price: '5990.00',
      product: offerProduct,
      parameters: [{ id: 71, name: 'Размер', value: '42' }],
    };
    const { result } = await choose({ parameters: groups, offer });

    expect(result.offer).toMatchObject({ id: '1001-42', available: true });
    // The price is the offer's own 5490, not the 5990 of its product or the offer's old_price,
    // which the mapper does not pass on.
    expect(result.offer?.price.toFixed()).toBe('5490');
    expect(result.offer?.parameters).toEqual([
      new Parameter({ id: 71, name: 'Размер', value: '42' }),
    ]);
    const listed = result.offer?.product;
    expect(listed).toBeInstanceOf(CatalogProduct);
    // The choice hands out the lighter listed product, not the full one. Its pictures are
    // undefined because this reply does not read them, and the review count 3.7 is cut to 3.
    expect(listed).not.toBeInstanceOf(Product);
    expect(listed).toMatchObject({ id: '1001', reviewsCount: 3, pictures: undefined });

    // An offer without parameters keeps undefined; it is not turned into an empty list, so callers
    // can tell the two apart.
    const bare = await choose({ parameters: [], offer: { ...offer, parameters: undefined } });
    expect(bare.result.offer?.parameters).toBeUndefined();
  });

  // The third column is the error class, because the rows fail at different stages. The schema
  // accepts an offer without a product and mapOffer then throws MissingOfferProductError; the
  // other rows do not get past the schema.
  test.each<[string, Json, new (...args: never[]) => Error]>([
    [
      'an offer without "product"',
      { parameters: [], offer: { id: 'o', available: true, price: '1' } },
      MissingOfferProductError,
    ],
    ['no groups', { offer: null }, ReadFailure],
    [
      'a value without its text',
      { parameters: [{ name: 'Размер', values: [{ id: 1 }] }] },
      ReadFailure,
    ],
    [
      'an offer price that is not a decimal text',
      { parameters: [], offer: { id: 'o', available: true, price: 1, product: offerProduct } },
      ReadFailure,
    ],
    [
      "an offer's product without badges",
      {
        parameters: [],
        offer: {
          id: 'o',
          available: true,
          price: '1',
          product: { ...offerProduct, badges: undefined },
        },
      },
      ReadFailure,
    ],
  ])('fails on %s', async (_name, body, failure) => {
    await expect(choose(body)).rejects.toBeInstanceOf(failure);
  });

  // Unlike the product and delivery requests, this one is not wrapped in an error event, so
  // callers have to handle HttpError themselves.
  test('an HTTP failure reaches the caller as the client failed', async () => {
    const { transport, repository } = setUp();
    transport.on('POST', '/catalog/offer_parameters/', reply(500, { message: 'Ошибка' }));
    await expect(repository.getParametersOrOffer([], '1')).rejects.toBeInstanceOf(HttpError);
  });
});

/**
 * A complete place, shared by the availability and delivery tests. Its price "0.00" tells a real
 * zero from a missing price, and its count 4.5 shows that a fraction is accepted where a whole
 * number is read.
 */
const point = {
  id: 'msk-tverskaya',
  title: 'Kavrino на Тверской',
  address: 'ул. Тверская, 12',
  lat: 55.76,
  lon: 37.6,
  work_hours: '10:00–22:00',
  phone: '+7 (495) 120-34-56',
  price: '0.00',
  count: 4.5,
  type: 'shop',
};

describe('availability', () => {
  test('sends the ids as they are and maps each place in reply order', async () => {
    const { transport, repository } = setUp();
    // The second place has only an id and a title, the two keys a place must have, so it also
    // proves that all the others are optional.
    transport.on(
      'POST',
      '/catalog/availability/',
      reply(200, [
        {
          offer_id: '1001-42',
          parameter: '42',
          availabilities: [
            { pickup: point, count: { quantity: 3, unit: 'шт' } },
            { pickup: { id: 'p2', title: 'Пункт выдачи' } },
          ],
        },
      ]),
    );
    const [offer] = await repository.getOffersAvailability(['1001-42'], '1001');

    expect(transport.sent[0].body).toEqual({ product_id: '1001', offer_ids: ['1001-42'] });
    expect(offer.availabilities.map((a) => a.deliveryPoint.id)).toEqual(['msk-tverskaya', 'p2']);
    expect(offer.availabilities[0].deliveryPoint).toMatchObject({
      title: 'Kavrino на Тверской',
      latitude: 55.76,
      longitude: 37.6,
      workTime: '10:00–22:00',
      address: 'ул. Тверская, 12',
      phone: '+7 (495) 120-34-56',
    });
    // A zero price must stay a decimal zero; a truthiness check on the received value or a
    // fallback to undefined would lose it.
    expect(offer.availabilities[0].deliveryPoint.price?.toFixed()).toBe('0');
  });

  // The count row matters although counts are not kept: the schema still requires a quantity once
  // a count is present. The last row fails because the reply must be a list at the top level.
  test.each<[string, unknown]>([
    ['a place without its title', [{ offer_id: 'o', availabilities: [{ pickup: { id: 'p' } }] }]],
    ['an entry without its place', [{ offer_id: 'o', availabilities: [{}] }]],
    [
      'a count without quantity',
      [{ offer_id: 'o', availabilities: [{ pickup: point, count: {} }] }],
    ],
    [
      'a place price as a number',
      [{ offer_id: 'o', availabilities: [{ pickup: { ...point, price: 0 } }] }],
    ],
    ['an object instead of a list', { results: [] }],
  ])('fails on %s', async (_name, body) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/catalog/availability/', reply(200, body));
    await expect(repository.getOffersAvailability([], '1')).rejects.toBeInstanceOf(ReadFailure);
  });

  // Availability failures are passed on unwrapped, as for the offer choice, so there is no error
  // event to catch here.
  test('an HTTP failure is the client failure itself', async () => {
    const { transport, repository } = setUp();
    transport.on('POST', '/catalog/availability/', reply(500, { message: 'Ошибка' }));
    await expect(repository.getOffersAvailability([], '1')).rejects.toBeInstanceOf(HttpError);
  });
});

describe('delivery methods', () => {
  // Of this cart offer only the id and the count reach the request body; the rest is what the
  // constructors need. The count is the parameter because the body cases differ in it.
  const cartOffer = (count: Count) =>
    new CartOffer({
      id: '1001',
      product: new CatalogProduct({
        id: '1001',
        defaultPrice: new Decimal(5990),
        name: 'Кроссовки',
        defaultAvailable: true,
        article: 'KV-1001',
        badges: [],
        parameters: [],
      }),
      addons: [],
      available: true,
      price: new Decimal(5990),
      count,
    });

  // The expected column is the exact JSON text, which fixes both the key order and the absence of
  // unset keys: the bare count must give {"quantity":1} with no null unit, and product_id comes
  // last, only when given.
  test.each<[string, Count, string | undefined, string]>([
    [
      'no product id: exactly the city and the offers; a bare count is its quantity',
      new Count({ quantity: 1 }),
      undefined,
      '{"city_id":"msk","offers":[{"offer_id":"1001","count":{"quantity":1}}]}',
    ],
    [
      'with a product id and a count with unit and step',
      new Count({ quantity: 1.5, unit: 'кг', unitStep: 0.5 }),
      '1001',
      '{"city_id":"msk","offers":[{"offer_id":"1001","count":{"quantity":1.5,"unit":"кг","unit_step":0.5}}],"product_id":"1001"}',
    ],
  ])('the body: %s', async (_name, count, productId, body) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/deliveries/deliveries/', reply(200, []));
    await repository.loadDeliveryMethods('msk', [cartOffer(count)], productId);
    expect(JSON.stringify(transport.sent[0].body)).toBe(body);
  });

  // The courier row carries type and date_intervals, which the schema does not list. They are
  // ignored without an error, and the class does not depend on them.
  test('every method is a pickup method, whatever it delivers, in reply order', async () => {
    const { transport, repository } = setUp();
    transport.on(
      'POST',
      '/deliveries/deliveries/',
      reply(200, [
        {
          id: 'courier',
          title: 'Курьером',
          type: 'delivery',
          period: 'завтра',
          default_price: '399.00',
          price: '0',
          description: 'До двери',
          icon: 'https://shop.test/i/courier.svg',
          date_intervals: [{ id: 'd1', title: 'Завтра', time_intervals: [] }],
        },
        { id: 'pickup', title: 'Самовывоз', type: 'pickup', locations: [point] },
      ]),
    );
    const methods = await repository.loadDeliveryMethods('msk', [], undefined);

    expect(methods.every((m) => m instanceof PickupDeliveryMethod)).toBe(true);
    expect(methods.map((m) => m.id)).toEqual(['courier', 'pickup']);
    expect(methods[0]).toMatchObject({
      title: 'Курьером',
      tag: 'завтра',
      description: 'До двери',
      icon: 'https://shop.test/i/courier.svg',
      address: undefined,
      dateIntervals: undefined,
    });
    // The price is taken from default_price "399.00", not from price "0". The second method has no
    // default_price, so its price is undefined, and the "0.00" of its location is not used
    // instead.
    expect(methods[0].price?.toFixed()).toBe('399');
    expect(methods[1].price).toBeUndefined();
  });

  // The last row shows that locations are checked even though the mapper drops them: one bad
  // location fails the whole list of methods.
  test.each<[string, unknown]>([
    ['a method without its title', [{ id: 'x' }]],
    ['a default price as a number', [{ id: 'x', title: 'y', default_price: 399 }]],
    ['a location without its identifier', [{ id: 'x', title: 'y', locations: [{ title: 'z' }] }]],
  ])('fails on %s', async (_name, body) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/deliveries/deliveries/', reply(200, body));
    await expect(repository.loadDeliveryMethods('msk', [], undefined)).rejects.toBeInstanceOf(
      ReadFailure,
    );
  });

  // The expected event holds a name and the server's message; the HTTP status 400 is not part of
  // it. This differs from the offer choice and availability, where the HttpError itself comes
  // through.
  test('an HTTP failure is the delivery event with the server message', async () => {
    const { transport, repository } = setUp();
    transport.on('POST', '/deliveries/deliveries/', reply(400, { message: 'Не указан город' }));
    await expect(repository.loadDeliveryMethods('', [], undefined)).rejects.toEqual(
      new DeliveryErrorEvent('Load deliveries exception', 'Не указан город'),
    );
  });
});
