/*
 * Drives a ProductList against a repository whose replies are settled by hand, so a test chooses
 * when and in which order requests finish. The setup joins the list to a real EventBus and records
 * the events it delivers; the tests then compare loaded ids, the next page number and the names of
 * posted events. The first group covers paging and replaced queries, the second sort types, the
 * unpaged request and filter links.
 */
import { Decimal } from 'decimal.js';

import { ErrorEvent, EventBus, type IEvent, type IGeolocation } from '@/core/core_interfaces';
import {
  CatalogBundle,
  CatalogProduct,
  CatalogProductPagination,
  CityData,
  SortType,
  type ICityData,
} from '@/core/core_models';
import { flushMicrotasks } from '@/platform/testing';

import { DeferredProductListRepository } from '../testing';
import { ProductList } from './ProductList';

const product = (id: string) =>
  new CatalogProduct({
    id,
    name: `Товар ${id}`,
    article: id,
    defaultPrice: new Decimal(100),
    defaultAvailable: true,
    badges: [],
    parameters: [],
  });

/**
 * Leaving out nextPage makes this the last page, as the list takes an undefined number to mean
 * that nothing follows.
 */
const page = (ids: string[], nextPage?: number) =>
  new CatalogProductPagination({ products: ids.map(product), nextPage });

function setUp(city: ICityData | undefined = new CityData({ cityId: 'msk', name: 'Москва' })) {
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  const repository = new DeferredProductListRepository();
  const list = new ProductList(bus, { cityData: city } as IGeolocation, repository);
  // Before the first page arrives the subject has no value, which reads as an empty list here.
  const ids = () => (list.products.valueOrNull ?? []).map((p) => p.id);
  // Lets pending promise callbacks run first, so that notices posted after a load are already
  // recorded.
  const names = async () => {
    await flushMicrotasks();
    return events.map((e) => e.name);
  };
  return { list, repository, ids, names, events };
}

describe('ProductList paging', () => {
  test('pages follow the next links until the last; then nothing is sent or posted', async () => {
    const { list, repository, ids, names } = setUp();

    const first = list.updateProducts(['12']);
    // Read without awaiting: the request has to reach the repository before updateProducts
    // returns.
    expect(repository.pages[0].request).toMatchObject({
      categoryIds: ['12'],
      page: 1,
      pageSize: 20,
      sortType: SortType.none,
      filters: undefined,
    });
    repository.pages[0].resolve(page(['1', '2'], 2));
    await first;
    const second = list.updateProducts(['12']);
    expect(repository.pages[1].request.page).toBe(2);
    repository.pages[1].resolve(page(['3']));
    await second;
    // The second page had no next number, so this call resolves at once; hence still two requests
    // and two notices.
    await list.updateProducts(['12']);

    expect(repository.pages).toHaveLength(2);
    expect(ids()).toEqual(['1', '2', '3']);
    expect(await names()).toEqual(['Update products', 'Update products']);
  });

  test('clearing after the last page starts again at page 1 with only its products', async () => {
    const { list, repository, ids } = setUp();
    const first = list.updateProducts(undefined, { search: 'кеды' });
    repository.pages[0].resolve(page(['1']));
    await first;

    // Clearing sets hasNext back to true; without that, the load below would send nothing.
    // Changing the order alone does not start a new query.
    list.clearProducts();
    list.setSortType(SortType.ascPrice);
    const again = list.updateProducts(undefined, { search: 'кеды' });
    expect(repository.pages[1].request).toMatchObject({
      page: 1,
      sortType: SortType.ascPrice,
      search: 'кеды',
    });
    repository.pages[1].resolve(page(['9']));
    await again;

    expect(ids()).toEqual(['9']);
  });

  test('a page of a query replaced meanwhile is dropped, whichever reply comes first', async () => {
    const { list, repository, ids, names } = setUp();
    const old = list.updateProducts(['12']);
    // Raises the query number from 0 to 1, so the load still running no longer matches and the
    // next one sends its own request instead of sharing it.
    list.clearProducts();
    list.setSortType(SortType.descPrice);
    const fresh = list.updateProducts(['12']);

    repository.pages[1].resolve(page(['new-1'], 2));
    await fresh;
    // The old reply comes last and names page 5. Its query number is 0 and the list is at 1, so
    // its products, its page number and its notice are all dropped.
    repository.pages[0].resolve(page(['old-1', 'old-2'], 5));
    await old;

    expect(ids()).toEqual(['new-1']);
    expect(list.page).toBe(2);
    expect(await names()).toEqual(['Update products']);
  });

  test('two loads of the same query at once share one request', async () => {
    const { list, repository, ids } = setUp();
    const a = list.updateProducts(['12']);
    // The query number is unchanged and a load is running, so this call gets the promise of the
    // first.
    const b = list.updateProducts(['12']);
    repository.pages[0].resolve(page(['1'], 2));
    await Promise.all([a, b]);

    expect(repository.pages).toHaveLength(1);
    expect(ids()).toEqual(['1']);
  });

  // An error event is posted under its own name, any other failure as UnexpectedError; in both
  // cases the caller receives the very same object.
  test.each([
    [
      'an error event',
      new ErrorEvent('Load products exception', 'нет связи'),
      'Load products exception',
    ],
    ['another failure', new TypeError('bad reply'), 'UnexpectedError'],
  ])(
    'a failed page (%s) is posted, thrown on, and leaves list and page as they were',
    async (_n, failure, name) => {
      const { list, repository, ids, names } = setUp();
      const first = list.updateProducts(['12']);
      repository.pages[0].resolve(page(['1'], 2));
      await first;

      const second = list.updateProducts(['12']);
      // The rejection comes before the list changes any state, so page stays 2 and a further load
      // would ask for page 2 again.
      repository.pages[1].reject(failure);
      await expect(second).rejects.toBe(failure);

      expect(ids()).toEqual(['1']);
      expect(list.page).toBe(2);
      expect(list.hasNext).toBe(true);
      // Only the last name is compared, because the first page has already posted its own notice.
      expect((await names()).slice(-1)).toEqual([name]);
    },
  );

  test('without a city the page is still requested', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { list, repository } = setUp(undefined);
    void list.updateProducts(['12']);
    expect(repository.pages).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('ProductList sort types, unpaged query and filter links', () => {
  test('sort types are published with their notice; a failure keeps the old list', async () => {
    const { list, repository, names } = setUp();
    const load = list.updateSortTypes();
    repository.sortTypeLoads[0].resolve([SortType.popularity, SortType.ascPrice]);
    await load;
    const failed = list.updateSortTypes();
    // The failure strikes before a new value is published, so subscribers keep the two orders of
    // the first load, and no second update notice follows.
    repository.sortTypeLoads[1].reject(new ErrorEvent('Load sort types exception'));
    await expect(failed).rejects.toBeInstanceOf(ErrorEvent);

    expect(list.sortTypes.value).toEqual([SortType.popularity, SortType.ascPrice]);
    expect(await names()).toEqual(['Update sort types', 'Load sort types exception']);
  });

  test('the unpaged query carries the filters and touches neither paging nor bus on success', async () => {
    const { list, repository, names } = setUp();
    // An empty filter list is sent as an empty list; only an unset value would become undefined.
    list.setFilters([]);
    const query = list.getProducts(['52'], SortType.ascPrice);
    expect(repository.unpaged[0].request).toEqual({
      categoryIds: ['52'],
      filters: [],
      sortType: SortType.ascPrice,
    });
    repository.unpaged[0].resolve([product('c')]);

    expect((await query).map((p) => p.id)).toEqual(['c']);
    expect(list.page).toBe(1);
    expect(await names()).toEqual([]);
  });

  test("a filter link's failure is posted under its own name, unchanged; a success posts its notice", async () => {
    const { list, repository, names } = setUp();
    const failed = list.getCatalogFilter(5);
    const failure = new ErrorEvent('Load filter link exception', 'нет ссылки');
    repository.links[0].reject(failure);
    await expect(failed).rejects.toBe(failure);
    const resolved = list.getCatalogFilter(6);
    const bundle = new CatalogBundle({ categoryIds: ['31'] });
    // Links are recorded in call order, so index 1 belongs to the request for identifier 6.
    repository.links[1].resolve(bundle);

    expect(await resolved).toBe(bundle);
    expect(await names()).toEqual(['Load filter link exception', 'Receive catalog deeplink']);
  });
});
