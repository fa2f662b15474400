/*
 * Runs the repository, the service and the schemas together over a fake transport, so the tests
 * see both what is sent and what comes back as models. A test registers a reply for a method and a
 * path, calls the repository, then checks the result, the error or the sent body. Unreadable
 * replies and refused requests are tested apart because they reach the caller as different errors.
 */
import { Decimal } from 'decimal.js';
import { ReadFailure } from '@/platform/schema';

import { Badge, Parameter } from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply } from '@/platform/testing';
import { listedProduct } from '@/product/favourites/testing';

import { CompareErrorEvent } from './CompareErrorEvent';
import { ComparisonRepository } from './ComparisonRepository';
import { ComparisonService } from './ComparisonService';

const PATH = '/user_choices/compare/';

/**
 * Spread into the rows below with a key added or overridden, so that a bad row fails for the one
 * thing its title names.
 */
const product = {
  id: '2001',
  name: 'Часы наручные',
  article: 'CH-2001',
  default_price: '12990.00',
  default_available: false,
  badges: [{ id: 'sale', text: '-20%', bg_color: '#E64141' }],
};

function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  return { transport, repository: new ComparisonRepository(new ComparisonService(client)) };
}

describe('ComparisonRepository', () => {
  test('rows read with their common and differing parameters; availability is read as sent', async () => {
    const { transport, repository } = setUp();
    transport.on(
      'GET',
      PATH,
      reply(200, [
        {
          product: { ...product, reviews_count: 7.9, barcode: '460', discount: '20' },
          equal: [{ name: 'Механизм', value: 'кварцевый' }],
          different: [{ name: 'Цвет', value: 'чёрный' }],
        },
        { product: { ...product, id: '2002', default_available: true }, equal: null },
      ]),
    );

    const [first, second] = await repository.update();

    // The count 7.9 is cut to 7, and '12990.00' equals the decimal 12990 since trailing zeros are
    // not kept. Only the keys named here are compared.
    expect(first.product).toMatchObject({
      id: '2001',
      defaultPrice: new Decimal('12990'),
      defaultAvailable: false,
      reviewsCount: 7,
      parameters: [],
    });
    // The badge was sent with the id 'sale', which the mapping drops.
    expect(first.product.badges).toEqual([new Badge({ text: '-20%', bgColor: '#E64141' })]);
    expect(first.commonParameters).toEqual([
      new Parameter({ name: 'Механизм', value: 'кварцевый' }),
    ]);
    expect(first.differentParameters).toEqual([new Parameter({ name: 'Цвет', value: 'чёрный' })]);
    expect(second.product.defaultAvailable).toBe(true);
    // The second row sends `equal` as null and leaves `different` out; both read as an empty list.
    expect([second.commonParameters, second.differentParameters]).toEqual([[], []]);
  });

  test.each<[string, unknown]>([
    ['a row without its product', { equal: [] }],
    ['a badge id as a number', { product: { ...product, badges: [{ id: 4 }] } }],
    ['no availability', { product: { ...product, default_available: undefined } }],
    ['a price that is no decimal', { product: { ...product, default_price: 'бесплатно' } }],
    ['a parameter without a name', { product, different: [{ value: 'x' }] }],
  ])('%s fails the reply as it is', async (_name, row) => {
    const { transport, repository } = setUp();
    transport.on('GET', PATH, reply(200, [row]));
    // The status is 200, so this is no `HttpError` and passes through the repository without being
    // renamed.
    await expect(repository.update()).rejects.toBeInstanceOf(ReadFailure);
  });

  test.each([
    ['POST', 'addProduct', 'Add producrt exception'],
    ['DELETE', 'removeProduct', 'Delete product exception'],
  ] as const)(
    '%s carries {"product_id": id}; a refusal is "%s"',
    async (method, operation, name) => {
      const { transport, repository } = setUp();
      // A null body is enough for success, since the replies to these two calls are not read.
      transport.on(method, PATH, reply(200, null));
      await repository[operation](listedProduct('2001'));
      transport.on(method, PATH, reply(400, { message: 'Не более 10 товаров' }));
      await expect(repository[operation](listedProduct('2001'))).rejects.toEqual(
        new CompareErrorEvent(name, 'Не более 10 товаров'),
      );
      // The first request sent is the accepted one; the refused one follows it.
      expect(transport.sent[0].body).toEqual({ product_id: '2001' });
    },
  );
});
