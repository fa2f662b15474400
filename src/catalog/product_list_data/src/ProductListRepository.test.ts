/*
 * Runs the product repository with its real services, schemas and mappers over a fake HTTP
 * transport. A typical test registers a reply for a method and path, calls the repository, then
 * checks the recorded request or the mapped result. The groups follow the operations: the products
 * request, its reply and failures, the sort orders, and the filter link, including a filter that
 * is read from a link and sent back.
 */
import { Decimal } from 'decimal.js';
import { ReadFailure } from '@/platform/schema';

import {
  Badge,
  BoolFilter,
  ChoiceFilter,
  FilterItem,
  MultisetFilter,
  RangeFilter,
  SortType,
  type IFilter,
} from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply, transportFailure } from '@/platform/testing';

import { ConsoleApiService } from './ConsoleApiService';
import {
  FilterLinkErrorEvent,
  MalformedFilterError,
  ProductsErrorEvent,
  SortErrorEvent,
} from './ProductListErrorEvents';
import { ProductListRepository } from './ProductListRepository';
import { ProductListService } from './ProductListService';

/**
 * Holds exactly the keys the product schema requires, so a case that spreads it and spoils one key
 * fails because of that key.
 */
const product = {
  id: '1001',
  name: 'Кроссовки беговые',
  article: 'KR-1001',
  default_price: '4999.00',
  default_available: true,
  badges: [{ id: 3, text: 'Хит', text_color: '#FFFFFF', bg_color: '#E64141', link: 'x' }],
};

/**
 * Both services share one client, so product and console requests land in the same transport
 * record. Building everything anew per call keeps routes and sent requests of one test out of the
 * next.
 */
function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  const repository = new ProductListRepository(
    new ProductListService(client),
    new ConsoleApiService(client),
  );
  return { transport, repository };
}

/**
 * Items made here have no id, so their serialized form has no "id" key.
 */
const item = (text: string, checked = false) => new FilterItem({ text, checked, immutable: false });

describe('products request', () => {
  // Each row holds a title, the request and the expected body; paging is checked apart from the
  // body.
  test.each<[string, Parameters<ProductListRepository['loadProducts']>[0], unknown]>([
    ['an empty query', { page: 1, pageSize: 20 }, {}],
    ['filters set to an empty list', { page: 1, pageSize: 20, filters: [] }, { filters: [] }],
    [
      'every key, in the backend order',
      {
        page: 2,
        pageSize: 20,
        sortType: SortType.ascActual,
        filters: [],
        search: 'кеды',
        productIds: ['7'],
        categoryIds: ['12'],
      },
      {
        category_ids: ['12'],
        product_ids: ['7'],
        search: 'кеды',
        filters: [],
        sort_by: 'asc_actual',
      },
    ],
    ['sort none', { page: 1, pageSize: 20, sortType: SortType.none }, {}],
    ['novelty', { page: 1, pageSize: 20, sortType: SortType.novelty }, { sort_by: 'new' }],
    [
      'desc updated',
      { page: 1, pageSize: 20, sortType: SortType.descUpdated },
      { sort_by: 'desc_updated' },
    ],
  ])('%s', async (_name, request, body) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/catalog/products/', reply(200, { results: [] }));

    await repository.loadProducts(request);

    const [sent] = transport.sent;
    // Compared as text because toEqual ignores key order. The row with every key passes
    // categoryIds last and still expects "category_ids" first.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
    // Paging travels in the query: page 2 gives ['page', '2'], and every row asks for a size of
    // 20.
    expect(sent.query).toEqual([
      ['page', String(request.page)],
      ['page_size', '20'],
    ]);
  });

  test('filters go out in the backend shape: decimals as shortest texts, empty keys left out', async () => {
    const { transport, repository } = setUp();
    transport.on('POST', '/catalog/products/', reply(200, { results: [] }));
    // One filter of each kind, so all four branches of mapFilterDto run. The range has no
    // currentMin and two of the filters have no id, which covers the fallback and the left-out
    // key.
    const filters: IFilter[] = [
      new RangeFilter({
        name: 'Цена',
        id: 'price',
        totalMin: new Decimal('100.00'),
        totalMax: new Decimal('9000.00'),
        currentMax: new Decimal('2500.50'),
        changed: true,
      }),
      new MultisetFilter({ name: 'Бренд', id: 'brand', items: [item('Norvik', true)] }),
      new ChoiceFilter({ name: 'Цвет', items: [item('Красный', true)] }),
      new BoolFilter({ name: 'Со скидкой', items: [item('Да')] }),
    ];

    await repository.getProducts({ categoryIds: ['52'], filters, sortType: SortType.ascPrice });

    const [sent] = transport.sent;
    // getProducts hands over no paging, so neither "page" nor "page_size" appears.
    expect(sent.query).toEqual([]);
    // Trailing zeros go: 100.00 is sent as '100' and 2500.50 as '2500.5'. The unset current
    // minimum is sent as the total one, '100'.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        category_ids: ['52'],
        filters: [
          {
            id: 'price',
            name: 'Цена',
            type: 'range',
            total_min: '100',
            total_max: '9000',
            current_min: '100',
            current_max: '2500.5',
            changed: true,
          },
          {
            id: 'brand',
            name: 'Бренд',
            type: 'multiset',
            items: [{ text: 'Norvik', checked: true, immutable: false }],
          },
          {
            name: 'Цвет',
            type: 'choice',
            items: [{ text: 'Красный', checked: true, immutable: false }],
          },
          {
            name: 'Со скидкой',
            type: 'bool',
            items: [{ text: 'Да', checked: false, immutable: false }],
          },
        ],
        sort_by: 'asc_price',
      }),
    );
  });

  test('a filter of an unknown kind fails before anything is sent', async () => {
    const { transport, repository } = setUp();
    // Fits the interface by shape but belongs to no filter class, so mapFilterDto falls through to
    // its throw.
    const odd: IFilter = { name: 'Странный' };

    const call = repository.loadProducts({ page: 1, pageSize: 20, filters: [odd] });

    // The name stays 'Filter error' rather than 'Load products exception', because the repository
    // rewraps HttpError and lets other errors through.
    await expect(call).rejects.toEqual(
      new ProductsErrorEvent('Filter error', 'Unknown filter type'),
    );
    // Proves that the body is built before the transport is touched; no route is registered for
    // this call.
    expect(transport.sent).toHaveLength(0);
  });
});

describe('products reply', () => {
  // The second link has a page_size but no page, which pins that "page_size=20" is not read as
  // page 20. A null link and a missing one both end the paging.
  test.each([
    ['https://shop.test/catalog/products/?page=3&page_size=20', 3],
    ['https://shop.test/catalog/products/?page_size=20', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('next link %s gives next page %s', async (next, nextPage) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/catalog/products/', reply(200, { results: [product], next }));

    // The requested page plays no part in the result: asking for page 2 still gives undefined when
    // the link names no page.
    const page = await repository.loadProducts({ page: 2, pageSize: 20 });

    expect(page.nextPage).toBe(nextPage);
  });

  test('a product is mapped exactly; absent keys stay absent, badge id and link are not kept', async () => {
    const { transport, repository } = setUp();
    // The discount is valid here although the mapped product drops it; a malformed one would fail
    // the reply.
    transport.on(
      'POST',
      '/catalog/products/',
      reply(200, {
        results: [
          {
            ...product,
            default_old_price: null,
            discount: '10.5',
            rating: 4.5,
            reviews_count: 7.9,
          },
        ],
      }),
    );

    const [mapped] = (await repository.loadProducts({ page: 1, pageSize: 20 })).products;

    // '4999.00' is read as a decimal, and toFixed without a number of places prints it without the
    // trailing zeros.
    expect(mapped.defaultPrice.toFixed()).toBe('4999');
    // An explicit null reads the same as an absent key.
    expect(mapped.defaultOldPrice).toBeUndefined();
    // 7.9 is cut to 7, not rounded to 8.
    expect(mapped.reviewsCount).toBe(7);
    // The reply's badge also had id 3 and link 'x'; either one surviving the mapping would break
    // this equality.
    expect(mapped.badges).toEqual([
      new Badge({ text: 'Хит', textColor: '#FFFFFF', bgColor: '#E64141' }),
    ]);
    expect(mapped.parameters).toEqual([]);
  });

  // Each row spoils one key of the valid product. The discount and the badge link are dropped by
  // the mapping, so their rows pin that dropped keys are still checked. A price must be text with
  // a decimal point: both '12,50' and the number 12.5 are refused.
  test.each([
    ['a required key missing', { ...product, article: undefined }],
    ['a price that is not a decimal', { ...product, default_price: '12,50' }],
    ['a price sent as a number', { ...product, default_price: 12.5 }],
    ['a discount that is not a decimal', { ...product, discount: 'много' }],
    ['a badge link of the wrong type', { ...product, badges: [{ link: 5 }] }],
  ])('%s fails the reply as a reader failure', async (_name, record) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/catalog/products/', reply(200, { results: [record] }));

    // The class matters: a malformed reply must stay distinguishable from a failed request, which
    // would surface as ProductsErrorEvent.
    await expect(repository.loadProducts({ page: 1, pageSize: 20 })).rejects.toBeInstanceOf(
      ReadFailure,
    );
  });

  test("a failed request becomes the operation's event with the server's message", async () => {
    const { transport, repository } = setUp();
    transport.on('POST', '/catalog/products/', reply(500, { message: 'Сервис недоступен' }));
    // A throwing handler plays a lost connection. No reply exists to take a message from, hence
    // the empty message expected below.
    transport.on('GET', '/catalog/sort_types/', () => {
      throw transportFailure('connectionError');
    });
    transport.on('GET', '/console-api/v1/deeplink/filter/', reply(404, { message: 'Нет ссылки' }));

    await expect(repository.loadProducts({ page: 1, pageSize: 20 })).rejects.toEqual(
      new ProductsErrorEvent('Load products exception', 'Сервис недоступен'),
    );
    // Catching the error as a value allows checks of both its class and its fields. Had the call
    // succeeded, the class check would fail on the returned list.
    const sortFailure = await repository.loadSortTypes().catch((error: unknown) => error);
    expect(sortFailure).toBeInstanceOf(SortErrorEvent);
    expect(sortFailure).toMatchObject({ name: 'Load sort types exception', message: '' });
    const linkFailure = await repository.getFilterByDeeplink(5).catch((error: unknown) => error);
    expect(linkFailure).toBeInstanceOf(FilterLinkErrorEvent);
    expect(linkFailure).toMatchObject({
      name: 'Load filter link exception',
      message: 'Нет ссылки',
    });
  });
});

describe('sort types', () => {
  test('the orders in the reply order; a key without an order is skipped, the others stay', async () => {
    const { transport, repository } = setUp();
    // Five entries give three orders: 'asc_discount' and 'by_mood' have no matching order and drop
    // out, while 'new' becomes novelty, the same key that novelty is sent as.
    transport.on(
      'GET',
      '/catalog/sort_types/',
      reply(200, [
        { id: 'desc_price', name: 'Дороже' },
        { id: 'asc_discount', name: 'Скидка меньше' },
        { id: 'popularity', name: 'Популярные' },
        { id: 'by_mood', name: 'Под настроение' },
        { id: 'new', name: 'Новинки' },
      ]),
    );

    expect(await repository.loadSortTypes()).toEqual([
      SortType.descPrice,
      SortType.popularity,
      SortType.novelty,
    ]);
  });

  test('an element without its keys fails the whole list', async () => {
    const { transport, repository } = setUp();
    // The id is a known one, but "name" is missing. An unknown id costs one entry, whereas a
    // missing key rejects the whole reply.
    transport.on('GET', '/catalog/sort_types/', reply(200, [{ id: 'popularity' }]));

    await expect(repository.loadSortTypes()).rejects.toBeInstanceOf(ReadFailure);
  });
});

describe('filter link', () => {
  test('the id goes as a query parameter; an empty reply gives empty lists and no text', async () => {
    const { transport, repository } = setUp();
    // An empty object is a valid reply, since every key of the link schema may be absent.
    transport.on('GET', '/console-api/v1/deeplink/filter/', reply(200, {}));

    const bundle = await repository.getFilterByDeeplink(42);

    // The numeric id reaches the transport as text.
    expect(transport.sent[0].query).toEqual([['id', '42']]);
    expect(bundle).toMatchObject({
      categoryIds: [],
      productIds: [],
      filters: [],
      search: undefined,
    });
    expect(bundle.sortTypes).toBeUndefined();
  });

  test('a multiset filter read from a link keeps its id when it is sent back', async () => {
    const { transport, repository } = setUp();
    // The multiset carries a colour, which must not come back out, and the range leaves out its
    // current bounds and "changed" to exercise their defaults.
    transport.on(
      'GET',
      '/console-api/v1/deeplink/filter/',
      reply(200, {
        category_ids: ['31'],
        title: 'Летняя обувь',
        full_generated: true,
        filters: [
          {
            id: 'season',
            name: 'Сезон',
            type: 'multiset',
            items: [{ text: 'Лето', checked: true, immutable: true, color: '#FFD000' }],
          },
          { name: 'Цена', type: 'range', total_min: '500.00', total_max: '9000' },
        ],
      }),
    );
    // The second half of the test sends the filters back through the same repository, so the
    // products route is needed too.
    transport.on('POST', '/catalog/products/', reply(200, { results: [] }));

    const bundle = await repository.getFilterByDeeplink(7);
    // The bundle's filters are optional by type. If they were missing, the fallback would leave
    // season undefined and the next check would fail.
    const [season, price] = bundle.filters ?? [];
    expect(season).toBeInstanceOf(MultisetFilter);
    expect(price).toBeInstanceOf(RangeFilter);
    // The reply has no current_min, so the total_min of '500.00' shows through.
    expect((price as RangeFilter).currentMin.toFixed()).toBe('500');
    // mapFilter turns the missing flag into false.
    expect((price as RangeFilter).changed).toBe(false);
    await repository.loadProducts({ page: 1, pageSize: 20, filters: bundle.filters });

    // Picked by path because the link request was sent first, so it comes before this one in the
    // full record.
    expect(
      (transport.sentTo('/catalog/products/')[0].body as { filters: unknown[] }).filters[0],
    ).toEqual({
      id: 'season',
      name: 'Сезон',
      type: 'multiset',
      items: [{ text: 'Лето', checked: true, immutable: true }],
    });
  });

  // The rows fail at different stages. The range passes the schema, where bounds are optional, and
  // is refused by mapFilter; 'slider' is refused by the picklist during parsing.
  test.each([
    [
      'a range filter without total bounds',
      { name: 'Цена', type: 'range', total_min: '1' },
      MalformedFilterError,
    ],
    ['an unknown filter type', { name: 'Цена', type: 'slider' }, ReadFailure],
  ])('%s fails', async (_name, filter, failure) => {
    const { transport, repository } = setUp();
    transport.on('GET', '/console-api/v1/deeplink/filter/', reply(200, { filters: [filter] }));

    // Neither failure is an HttpError, so neither turns into a FilterLinkErrorEvent.
    await expect(repository.getFilterByDeeplink(1)).rejects.toBeInstanceOf(failure);
  });
});
