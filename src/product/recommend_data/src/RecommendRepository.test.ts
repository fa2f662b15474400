/*
 * Checks the path of the strips' data from a fake transport through HttpClient, RecommendService
 * and RecommendRepository up to RecommendManager. The tests register an answer for a path, make
 * one load and look at the query sent, the mapped products, the published subjects or the events
 * posted to the bus. The failure cases separate unreadable replies, which pass through unchanged,
 * from failed requests, which become an ErrorEvent.
 */
import { ErrorEvent } from '@/core/core_interfaces';
import { CatalogProduct } from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply, transportFailure } from '@/platform/testing';
import { recordingBus } from '@/product/favourites/testing';
import { RecommendManager } from '@/product/recommend';

import { RecommendRepository } from './RecommendRepository';
import { RecommendService } from './RecommendService';

const RECOMMENDS = '/recommend/recommends/';
const LAST = '/recommend/last_products/';

/**
 * A reply item with the required keys filled in. The extras are spread last, so they can add
 * optional keys, replace a value or blank one with undefined.
 */
const product = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Рюкзак городской ${id}`,
  article: `KV-${id}`,
  default_price: '3490.00',
  default_available: true,
  badges: [{ id: 2.7, text: 'Хит', text_color: '#FFFFFF', bg_color: '#E64141' }],
  ...extra,
});

/**
 * The repository and the manager share one transport, so a test can enter at either level; a new
 * set for each call keeps sent requests and posted names apart between tests.
 */
function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  const repository = new RecommendRepository(new RecommendService(client));
  const { bus, names } = recordingBus();
  return { transport, repository, manager: new RecommendManager(bus, repository), names };
}

describe('the strips’ data', () => {
  test('the recommendations go out without a query and read every key in the reply’s order', async () => {
    const { transport, repository } = setUp();
    transport.on(
      'GET',
      RECOMMENDS,
      reply(200, [
        product('2001', {
          default_old_price: '4190.5',
          rating: 4.5,
          reviews_count: 12.9,
          brand: 'Таймыр',
          picture: 'https://shop.test/p.svg',
          discount: '17',
          barcode: '4600000000017',
          unit: 'шт',
          unit_step: 1,
          price_unit: 'шт',
          sale_soon: null,
          weight: '0.9',
          pictures: ['https://shop.test/p.svg'],
          offers: [{ id: '1', name: 'Синий', price: '3490.00', weight: '0.9' }],
        }),
        product('2002', { badges: [] }),
      ]),
    );
    const [full, bare] = (await repository.loadRecommends()) as CatalogProduct[];
    // The service passes product_id as undefined here, and the client must leave it out of the
    // query.
    expect(transport.sent[0].query).toEqual([]);
    expect(full).toBeInstanceOf(CatalogProduct);
    // The fractional reviews_count of 12.9 is expected as 12, and the missing parameters as an
    // empty list.
    expect(full).toMatchObject({
      id: '2001',
      article: 'KV-2001',
      defaultAvailable: true,
      rating: 4.5,
      reviewsCount: 12,
      unit: 'шт',
      unitStep: 1,
      priceUnit: 'шт',
      picture: 'https://shop.test/p.svg',
      pictures: ['https://shop.test/p.svg'],
      parameters: [],
    });
    // The old price is compared as text because it arrives as a decimal object, not a number.
    expect(full.defaultOldPrice?.toString()).toBe('4190.5');
    expect(full.badges[0]).toMatchObject({ text: 'Хит', bgColor: '#E64141' });
    expect(bare.id).toBe('2002');

    // An empty array is a valid reply, enough here since only the second request's query matters.
    transport.on('GET', RECOMMENDS, reply(200, []));
    await repository.loadRecommends('2001');
    expect(transport.sent[1].query).toEqual([['product_id', '2001']]);
  });

  test('the recently viewed products are the plain list of the history’s path, without paging', async () => {
    const { transport, manager, names } = setUp();
    transport.on('GET', LAST, reply(200, [product('3001'), product('3002')]));
    await manager.updateLastProducts();
    expect(transport.sent[0].query).toEqual([]);
    expect(manager.lastProducts.value.map((p) => p.id)).toEqual(['3001', '3002']);
    // Loading one list must leave the other subject without a value.
    expect(manager.recommends.hasValue).toBe(false);
    expect(await names()).toEqual(['Last products updated']);
  });

  test.each([
    ['a product without badges', [product('1', { badges: undefined })]],
    ['a price that is not a decimal number', [product('1', { default_price: 'дёшево' })]],
    ['an object in place of the array', { results: [] }],
  ])(
    '%s fails the whole reply: nothing is published, "UnexpectedError" is posted',
    async (_, body) => {
      const { transport, manager, names } = setUp();
      transport.on('GET', RECOMMENDS, reply(200, body));
      // The schema failure is no HttpError, so the repository rethrows it as it is, and the
      // manager posts it before failing with it.
      await expect(manager.updateRecommends()).rejects.not.toBeInstanceOf(ErrorEvent);
      expect(manager.recommends.hasValue).toBe(false);
      const posted = await names();
      expect(posted).toHaveLength(1);
      expect(posted[0]).toMatch(/^UnexpectedError: /);
    },
  );

  test.each([
    [
      'an error answer with a message',
      reply(500, { message: 'Сервис рекомендаций недоступен' }),
      'Сервис рекомендаций недоступен',
    ],
    [
      'a lost connection',
      () => {
        // Thrown when the request is made, to stand for a connection that gives no answer at all.
        throw transportFailure('connectionError');
      },
      undefined,
    ],
  ])('%s becomes the error event "Exception"', async (_, answer, message) => {
    const { transport, manager, names } = setUp();
    transport.on('GET', RECOMMENDS, answer);
    // Turns the rejection into a value to inspect; if the load succeeded, failure would be
    // undefined and the next check would fail.
    const failure = await manager.updateRecommends().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorEvent);
    // A lost connection has no server message, so the event's message is expected to be empty.
    expect(failure).toMatchObject({ name: 'Exception', message: message ?? '' });
    expect(manager.recommends.hasValue).toBe(false);
    expect(await names()).toHaveLength(1);
  });
});
