/**
 * @jest-environment node
 */
import { ProductList } from '@/catalog/product_list';
import {
  ConsoleApiService,
  ProductListRepository,
  ProductListService,
  ProductsErrorEvent,
} from '@/catalog/product_list_data';
import { EventBus, type IGeolocation } from '@/core/core_interfaces';
import { CityData, MultisetFilter, SortType } from '@/core/core_models';

import { createApp } from '../demo-backend/src/app';
import { fetchGuestTokens } from '../demo-backend/src/testing/demoRequests';
import { demoClient } from './demoClient';
import { serveDemoBackend } from './serveDemoBackend';

/**
 * Runs the app's product list and its repository against a demo backend served over HTTP for this
 * file. The list is stateful: a sort order or filters set on it shape the following updateProducts
 * calls, and results are read from its value holders. setUp builds a new list for each test, so
 * none of this carries over, and also hands out the repository for calls that bypass the list's
 * state.
 */
const now = () => Date.now();
const app = createApp({ now });
const backend = serveDemoBackend(app);

async function setUp() {
  const { access_token: token } = await fetchGuestTokens(app, now());
  const client = demoClient(backend.baseUrl(), token);
  const repository = new ProductListRepository(
    new ProductListService(client),
    new ConsoleApiService(client),
  );
  const geolocation = { cityData: new CityData({ cityId: 'msk', name: 'Москва' }) } as IGeolocation;
  return { repository, list: new ProductList(new EventBus(), geolocation, repository) };
}

describe('the product list against the demo backend', () => {
  test('a category pages to its end; every product reads; the sort orders are all known', async () => {
    const { list } = await setUp();
    list.setSortType(SortType.descPrice);
    // Successive calls add pages to the same list. The limit of five ends the loop even if hasNext
    // never turns false, and the check below then fails instead of the test hanging.
    for (let page = 0; page < 5 && list.hasNext; page += 1) await list.updateProducts(['11']);

    const products = list.products.value;
    expect(products.length).toBe(26);
    expect(list.hasNext).toBe(false);
    const prices = products.map((p) => p.defaultPrice.toNumber());
    // Sorts a copy, because sort works in place and would otherwise reorder prices itself and make
    // the comparison pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));

    await list.updateSortTypes();
    expect(list.sortTypes.value).toEqual([
      SortType.popularity,
      SortType.ascPrice,
      SortType.descPrice,
      SortType.descDiscount,
      SortType.novelty,
    ]);
  });

  test('a filter link resolves, and its filters narrow the products they are sent back with', async () => {
    const { repository, list } = await setUp();
    const bundle = await list.getCatalogFilter(1);
    expect(bundle.categoryIds).toEqual(['11']);
    expect(bundle.filters?.[0]).toBeInstanceOf(MultisetFilter);

    // The filters must be set before the update, which sends them with the request.
    list.setFilters(bundle.filters ?? []);
    await list.updateProducts(bundle.categoryIds);
    // Checked first because every() is true for an empty list.
    expect(list.products.value.length).toBeGreaterThan(0);
    expect(
      list.products.value.every(
        (p) =>
          'parameters' in p &&
          (p as { parameters: { value: string }[] }).parameters.some((x) => x.value === 'Ладога'),
      ),
    ).toBe(true);

    // Goes straight to the repository, so the filters set on the list do not apply. Ascending
    // order puts the cheapest certificate first.
    const certificates = await repository.getProducts({
      categoryIds: ['52'],
      sortType: SortType.ascPrice,
    });
    expect(certificates[0].defaultPrice.toFixed()).toBe('1500');
  });

  test('a page past the end fails as the products error with the server message', async () => {
    const { repository } = await setUp();
    // The category has 26 products, so with 20 to a page the ninth is past the end whether
    // counting starts at 0 or 1.
    await expect(
      repository.loadProducts({ categoryIds: ['11'], page: 9, pageSize: 20 }),
    ).rejects.toEqual(new ProductsErrorEvent('Load products exception', 'Неверная страница'));
  });
});
