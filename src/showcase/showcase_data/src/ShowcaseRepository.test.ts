/*
 * These tests exercise the showcase repository through the real service and HTTP client, with only
 * the transport faked, so a single call covers the request, the schema and the mapping. A test
 * registers a reply for a method and path, calls the repository, then inspects the returned models
 * and the requests the transport recorded. Two kinds of failure are kept apart: a body that does
 * not fit the schema rejects with ReadFailure, while an HTTP error status becomes an error event.
 */
import { ReadFailure } from '@/platform/schema';

import { ErrorEvent } from '@/core/core_interfaces';
import { BannerType, ShowcaseElementType } from '@/core/core_models';
import { HttpClient, type HttpResponse } from '@/platform/http';
import { FakeHttpTransport, reply } from '@/platform/testing';

import { BannerErrorEvent, ShowcaseRepository } from './ShowcaseRepository';
import { ShowcaseService } from './ShowcaseService';

/**
 * A new transport for each call, so sent[0] is the first request of the test at hand.
 */
function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  return { transport, repository: new ShowcaseRepository(new ShowcaseService(client)) };
}

/**
 * A product that passes the schema as it stands. The overrides are spread last and win, so passing
 * badges as undefined takes away the required list.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  id: '1001',
  name: 'Кроссовки «Ярило»',
  article: 'A-1001',
  default_price: '5390.00',
  default_available: true,
  badges: [],
  pictures: ['https://shop.test/p.svg'],
  ...fields,
});

/**
 * Wraps the given banners in one tab record; called without arguments it gives a tab with no
 * banners.
 */
const tabs = (...banners: Record<string, unknown>[]) => [{ tab: 'Главная', banners }];

describe('the banners reply', () => {
  // The record mixes fields the models keep with ones that are only checked, such as the content
  // blocks and shops, to show that a full element passes.
  test('a full element reads as the showcase keeps it; the banners request has no query', async () => {
    const { transport, repository } = setUp();
    transport.on(
      'GET',
      '/console-api/banners/',
      reply(200, [
        {
          tab: 'Главная',
          picture: 'x',
          tags: ['a'],
          banners: [
            {
              id: 3.9,
              tab: 'Главная',
              showcase_element_type: 'products',
              type: 'product_ids',
              title: 'Скидки',
              orientation_products: 'H',
              products_data: [product({ unit_step: 2.5 })],
              value: { color_text: '#FFFFFF', font_size: 12 },
              margin_top: 4.5,
              send_to_users: true,
              counter_end: '2026-12-31T23:59:59+03:00',
              sliders: [
                {
                  id: 1,
                  archive: false,
                  banner: 3,
                  image_url: 'https://shop.test/s.svg',
                  type: '',
                },
              ],
              content: [{ id: 1, type: 'title', products: [1, 2.7] }],
              banner_shops: [{ city: 'Москва', url_deeplink: 'x' }],
            },
          ],
        },
        { tab: 'Ему', banners: [] },
      ]),
    );
    const map = await repository.loadBanners();
    expect(transport.sent[0].query).toEqual([]);
    expect([...map.keys()].map((tab) => tab.title)).toEqual(['Главная', 'Ему']);
    // The first banner of the first tab.
    const [banner] = [...map.values()][0];
    // The id 3.9 is cut to 3, while marginTop stays 4.5 because margins are read as real numbers.
    // toMatchObject ignores properties not listed here.
    expect(banner).toMatchObject({
      id: 3,
      elementType: ShowcaseElementType.products,
      showcaseElementType: 'products',
      type: BannerType.productIds,
      title: 'Скидки',
      marginTop: 4.5,
      sendToUsers: true,
      value: { colorText: '#FFFFFF' },
      sliders: [{ imageUrl: 'https://shop.test/s.svg' }],
    });
    // The end is compared as an instant: 23:59:59 at +03:00 is 20:59:59 UTC.
    expect(banner.counterEnd?.toISOString()).toBe('2026-12-31T20:59:59.000Z');
    // A unit step of 2.5 is cut to 2, and the pictures survive because the product came inside the
    // banner.
    expect(banner.products?.[0]).toMatchObject({
      unitStep: 2,
      pictures: ['https://shop.test/p.svg'],
    });
  });

  // Each row gives the fields added to a banner that otherwise has only its tab, then what the
  // model must show. The two type rows belong together: an empty word and a null are different
  // answers.
  test.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['no "id" gives 0', {}, { id: 0 }],
    ['an empty "type" is the default type', { type: '' }, { type: BannerType.defaultType }],
    ['no "type" gives none', { type: null }, { type: undefined }],
    [
      'an unknown element word stays as it came, without element type',
      { showcase_element_type: 'history' },
      { showcaseElementType: 'history', elementType: undefined },
    ],
  ])('%s', async (_name, fields, expected) => {
    const { transport, repository } = setUp();
    transport.on('GET', '/console-api/banners/', reply(200, tabs({ tab: 'Главная', ...fields })));
    const [[banner]] = [...(await repository.loadBanners()).values()];
    expect(banner).toMatchObject(expected);
  });

  test('two records of one tab word make two tabs; an empty reply an empty map', async () => {
    const { transport, repository } = setUp();
    // Both records carry the same title, so a map keyed by the word would hold one entry.
    transport.on('GET', '/console-api/banners/', reply(200, [...tabs(), ...tabs()]));
    const keys = [...(await repository.loadBanners()).keys()];
    expect(keys).toHaveLength(2);
    // Identity, not title, is what sets the two keys apart.
    expect(keys[0]).not.toBe(keys[1]);
    // Registering the same method and path again replaces the earlier reply.
    transport.on('GET', '/console-api/banners/', reply(200, []));
    expect((await repository.loadBanners()).size).toBe(0);
  });

  // The early reply stands for a banners request started before the repository asks for it.
  test("a reply sent ahead is read by the first plain request only; its failure is the request's own", async () => {
    const transport = new FakeHttpTransport();
    const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
    const path = '/console-api/banners/';
    let early: Promise<HttpResponse<unknown>> | undefined;
    // Hands the early reply over and clears it in the same step, so a second call gets undefined
    // and the service sends its own request.
    const take = () => {
      const taken = early;
      early = undefined;
      return taken;
    };
    const repository = new ShowcaseRepository(new ShowcaseService(client, take));
    const firstTab = async () => [...(await repository.loadBanners()).keys()][0]?.title;

    transport.on('GET', path, reply(200, [{ tab: 'Ему', banners: [] }]));
    early = client.get<unknown>(path);
    // Awaited before the next reply is registered, so the early response holds the first tab and
    // the later request the second; the titles then show which response each load used.
    await early;
    transport.on('GET', path, reply(200, [{ tab: 'Ей', banners: [] }]));
    expect(await firstTab()).toBe('Ему');
    expect(await firstTab()).toBe('Ей');
    // Two requests for two loads: the early one and the second load's. The first load sent nothing
    // itself.
    expect(transport.sentTo(path)).toHaveLength(2);

    transport.on('GET', path, reply(503, { detail: 'Сервис недоступен' }));
    early = client.get<unknown>(path);
    // The early request's 503 surfaces as the same error event a direct request would give.
    await expect(repository.loadBanners()).rejects.toBeInstanceOf(BannerErrorEvent);
    expect(early).toBeUndefined();
    // Only the early request was added to the count, so a failed early reply is not followed by
    // another attempt.
    expect(transport.sentTo(path)).toHaveLength(3);
  });

  // Every body comes with status 200, so the rejection can only stem from reading it. Most rows
  // spoil one field in an otherwise acceptable reply; the last two break the outer list itself.
  test.each([
    ['a banner without "tab"', tabs({})],
    ['a type word outside the table', tabs({ tab: 'Главная', type: 'popup' })],
    ['a countdown end that is no date-time', tabs({ tab: 'Главная', counter_end: 'завтра' })],
    ['a slide without "archive"', tabs({ tab: 'Главная', sliders: [{ id: 1, banner: 1 }] })],
    [
      'a product without badges',
      tabs({ tab: 'Главная', products_data: [product({ badges: undefined })] }),
    ],
    ['a landing block of the wrong kind', tabs({ tab: 'Главная', content: [{ id: 'x' }] })],
    ['a reply that is no list', { tab: 'Главная' }],
    ['a reply without a body', null],
  ])('%s fails the whole reply as a decoding failure', async (_name, body) => {
    const { transport, repository } = setUp();
    transport.on('GET', '/console-api/banners/', reply(200, body));
    // The decoding failure reaches the caller as it is, not turned into a BannerErrorEvent.
    await expect(repository.loadBanners()).rejects.toBeInstanceOf(ReadFailure);
  });
});

describe('products and landing pages', () => {
  test('products by identifiers: the body holds only "product_ids", extra reply keys are not read', async () => {
    const { transport, repository } = setUp();
    transport.on(
      'POST',
      '/catalog/products/',
      reply(200, { count: 1, next: null, previous: null, results: [product()] }),
    );
    const [found] = await repository.loadProducts(['1001']);
    expect(transport.sent[0]).toMatchObject({ body: { product_ids: ['1001'] }, query: [] });
    // The reply does contain pictures; they are dropped for products loaded by identifiers.
    expect(found).toMatchObject({ id: '1001', pictures: undefined });
    // Without "results" the reply fails instead of counting as an empty list.
    transport.on('POST', '/catalog/products/', reply(200, { count: 0 }));
    await expect(repository.loadProducts(['1'])).rejects.toBeInstanceOf(ReadFailure);
  });

  test('a landing page reads its blocks and their forms in order', async () => {
    const { transport, repository } = setUp();
    transport.on(
      'GET',
      '/console-api/v2/deeplink/landing/',
      reply(200, {
        title: 'Акция',
        contents: [
          { id: 1, type: 'image', image: 'https://shop.test/a.svg' },
          {
            id: 2,
            type: 'form',
            forms: [{ form_title: 'Имя', form_required: true, form_order: 1 }],
          },
        ],
      }),
    );
    const page = await repository.getBannerContent(7);
    // The numeric id travels as text in the query.
    expect(transport.sent[0].query).toEqual([['id', '7']]);
    expect(page.title).toBe('Акция');
    // Blocks come out in the order they were sent.
    expect(page.contents.map((block) => block.type)).toEqual(['image', 'form']);
    expect(page.contents[1].forms?.[0]).toMatchObject({ formTitle: 'Имя', formRequired: true });
  });

  // Each row names a call, its endpoint, and the expected event name and message. The server sends
  // the same message each time, but the landing page's event leaves its own message empty.
  test.each([
    [
      'banners',
      (r: ShowcaseRepository) => r.loadBanners(),
      'GET',
      '/console-api/banners/',
      'BannerException',
      'Сбой',
    ],
    [
      'products',
      (r: ShowcaseRepository) => r.loadProducts(['1']),
      'POST',
      '/catalog/products/',
      'Load products exception',
      'Сбой',
    ],
    [
      'a landing page',
      (r: ShowcaseRepository) => r.getBannerContent(1),
      'GET',
      '/console-api/v2/deeplink/landing/',
      'Load content error',
      '',
    ],
  ] as const)(
    'an HTTP failure of %s becomes its error event',
    async (_name, call, method, path, name, message) => {
      const { transport, repository } = setUp();
      transport.on(method, path, reply(500, { message: 'Сбой' }));
      // Turns the rejection into a value to inspect. Had the call succeeded, its result would land
      // here and fail the ErrorEvent check.
      const failure = await call(repository).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ErrorEvent);
      expect(failure).toMatchObject({ name, message });
      // Banner and product failures use the BannerErrorEvent subclass; the landing page's failure
      // is an ErrorEvent but not that subclass.
      expect(failure instanceof BannerErrorEvent).toBe(name !== 'Load content error');
    },
  );
});
