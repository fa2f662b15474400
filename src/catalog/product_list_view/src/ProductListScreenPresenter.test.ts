/*
 * Drives the real presenter over a real ProductList and event bus, with test doubles for the
 * repository, router, geolocation and snack bars. The repository keeps its requests in lists and
 * leaves them pending until the test resolves or rejects them, so a test decides which answer
 * arrives first. Most tests call setUp and then started, which opens the screen up to its first
 * page; pages[0] is then that page and pages[1] the first request the test itself causes.
 * flushMicrotasks lets the promise chains run before the next request or assertion is looked at.
 */
import { Decimal } from 'decimal.js';

import { ProductList } from '@/catalog/product_list';
import { DeferredProductListRepository } from '@/catalog/product_list/testing';
import { EventBus, type IEvent, type IGeolocation } from '@/core/core_interfaces';
import { AnalyticsEvent } from '@/core/core_interfaces';
import {
  CatalogBundle,
  CatalogProduct,
  CatalogProductPagination,
  CatalogRouteSettings,
  Category,
  ChoiceFilter,
  FilterItem,
  RangeFilter,
  SortType,
} from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';
import { BroadcastSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';

import { testProductListScreenConfig } from '../testing';
import type { ProductListScreenArgs } from './ProductListScreenArgs';
import { ProductListScreenPresenter } from './ProductListScreenPresenter';

const product = (id: string, price = 100) =>
  new CatalogProduct({
    id,
    name: `Товар ${id}`,
    article: id,
    defaultPrice: new Decimal(price),
    defaultAvailable: true,
    badges: [],
    parameters: [],
  });
/**
 * Leaving nextPage out marks the last page; the paging test relies on this to see that no third
 * request follows.
 */
const page = (ids: string[], nextPage?: number) =>
  new CatalogProductPagination({ products: ids.map((id) => product(id)), nextPage });
const category = (id: string, name: string) => new Category({ id, name, subcategories: [] });

/**
 * The default route opens with the first of these, '31'; the other two serve as chips to tap.
 */
const shoes = [category('31', 'Кроссовки'), category('32', 'Ботинки'), category('33', 'Сандалии')];

/**
 * Each call builds its own bus, list and presenter, so no paging state passes between tests. The
 * presenter is returned before init, which lets a test fail or hold back the opening requests.
 */
function setUp(
  args: ProductListScreenArgs = { bundle: CatalogRouteSettings.fromCategories(shoes) },
) {
  // The list and the presenter share this bus, so a test that wants one kind of event has to pick
  // it out of `events`.
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  const repository = new DeferredProductListRepository();
  // init subscribes to this stream, so it must exist, but no city is ever sent and the cart update
  // stays out of these tests.
  const cities = new BroadcastSubject<never>();
  const geolocation = {
    cityData: undefined,
    cityDataStream: cities.stream,
  } as unknown as IGeolocation;
  const productList = new ProductList(bus, geolocation, repository);
  const router = new RecordingRouter();
  const errors: string[] = [];
  const presenter = new ProductListScreenPresenter({
    config: testProductListScreenConfig,
    router,
    args,
    productList,
    geolocation,
    eventBus: bus,
    notices: { showInfoSnackBar: () => undefined, showErrorSnackBar: (text) => errors.push(text) },
  });
  // Reads what the grid would show, not the list's own store. Undefined means the state carries no
  // data, which differs from an empty list.
  const shown = () => presenter.productsState.value.data?.map((p) => p.id);
  return { presenter, repository, router, errors, events, shown };
}

/** Starts the screen and answers its first requests: no certificate product, two sort orders, the first page. */
async function started(setup: ReturnType<typeof setUp>, first = page(['1', '2'], 2)) {
  // Not awaited yet: init cannot finish before the sort orders and the first page are answered
  // below. This order suits only routes without a filter link, whose request comes ahead of the
  // sort orders.
  const init = setup.presenter.init();
  setup.repository.unpaged[0].resolve([]);
  setup.repository.sortTypeLoads[0].resolve([SortType.popularity, SortType.descPrice]);
  // The first page is requested only once the sort orders have answered, so pages[0] does not
  // exist before this flush.
  await flushMicrotasks();
  setup.repository.pages[0].resolve(first);
  await init;
  return setup;
}

// The presenter may warn on the console in development builds, for example about a certificate
// link that opens nothing; the mock keeps the test output quiet.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('ProductListScreenPresenter: opening and paging', () => {
  test('a catalog list asks for its first category by popularity and prices the certificate', async () => {
    const { presenter, repository, shown } = await started(setUp());

    expect(repository.unpaged[0].request).toMatchObject({
      categoryIds: ['52'],
      sortType: SortType.ascPrice,
    });
    expect(repository.pages[0].request).toMatchObject({
      categoryIds: ['31'],
      page: 1,
      pageSize: 20,
      sortType: SortType.popularity,
      productIds: undefined,
      search: undefined,
    });
    // started answered the certificate query with an empty list, so the price is the default.
    expect(await presenter.price).toEqual(new Decimal('1500.00'));
    expect(presenter.selectedCategoryId.value).toBe('31');
    expect(presenter.headerText.value).toBe('Каталог');
    expect(shown()).toEqual(['1', '2']);
  });

  test('a search list opened from its address alone searches its text', async () => {
    // The settings carry no search text, so the presenter falls back to the address's. A non-empty
    // text makes the list a search, whose header is that text and not the title.
    const { presenter, repository } = await started(
      setUp({ search: 'кеды', bundle: new CatalogRouteSettings({ title: '' }) }),
    );
    expect(repository.pages[0].request).toMatchObject({ categoryIds: undefined, search: 'кеды' });
    expect(presenter.isSearch).toBe(true);
    expect(presenter.headerText.value).toBe('кеды');
  });

  test('scrolling past a third loads the next page once; after the last page nothing is asked', async () => {
    const { presenter, repository, shown } = await started(setUp());

    // The threshold is a third of the extent, 200 of 600: an offset of 100 asks nothing and
    // exactly 200 loads. The scroll to 400 comes while that load runs, and isLoading drops it.
    presenter.onScroll(100, 600);
    expect(repository.pages).toHaveLength(1);
    presenter.onScroll(200, 600);
    presenter.onScroll(400, 600);
    expect(repository.pages).toHaveLength(2);
    expect(repository.pages[1].request.page).toBe(2);
    repository.pages[1].resolve(page(['3']));
    await flushMicrotasks();
    // No load is running and 900 is past the threshold, so the presenter does call the list; it is
    // the list, having no next page, that sends no request.
    presenter.onScroll(900, 900);
    await flushMicrotasks();

    expect(repository.pages).toHaveLength(2);
    expect(shown()).toEqual(['1', '2', '3']);
  });

  test('a failed page shows the error with the list kept; scrolling, or the retry, tries the same page again', async () => {
    const { presenter, repository, errors, shown } = await started(setUp());

    presenter.onScroll(400, 600);
    repository.pages[1].reject(new Error('timeout'));
    await flushMicrotasks();
    expect(presenter.productsState.value.hasError).toBe(true);
    expect(errors).toEqual(['При загрузке товаров произошла ошибка']);
    // The failure has cleared isLoading, so scrolling may ask again, and the failed load has not
    // moved the list past page 2.
    presenter.onScroll(400, 600);
    expect(repository.pages[2].request.page).toBe(2);
    expect(presenter.productsState.value).toMatchObject({ isLoading: true });
    expect(shown()).toEqual(['1', '2']);
    repository.pages[2].reject(new Error('timeout'));
    await flushMicrotasks();

    // With no filter link pending, retry goes straight to loadProducts, without the scroll checks.
    const retried = presenter.retry();
    repository.pages[3].resolve(page(['3']));
    await retried;
    expect(repository.pages[3].request.page).toBe(2);
    expect(shown()).toEqual(['1', '2', '3']);
  });

  test('sort orders that fail to load leave none offered and the products still load', async () => {
    const setup = setUp();
    const init = setup.presenter.init();
    // loadSortTypes catches this rejection, so init goes on to the first page. The certificate
    // query stays unanswered here, which holds nothing up because init does not await it.
    setup.repository.sortTypeLoads[0].reject(new Error('down'));
    await flushMicrotasks();
    setup.repository.pages[0].resolve(page(['1']));
    await init;

    expect(setup.errors).toEqual(['При загрузке типов сортировки произошла ошибка']);
    expect(setup.presenter.sortTypes).toEqual([]);
    expect(setup.shown()).toEqual(['1']);
  });
});

describe('ProductListScreenPresenter: sort, filters and chips', () => {
  test.each([
    ['a chosen order reloads page 1 with it', SortType.descPrice, SortType.descPrice],
    ['a dismissed sheet keeps the current order and reloads', undefined, SortType.popularity],
  ])('%s', async (_name, chosen, expected) => {
    // A dismissed sheet passes undefined, for which selectSortType sets the current order again;
    // it reloads all the same, so both rows expect a second request for page 1.
    const { presenter, repository, shown } = await started(setUp());

    const reload = presenter.selectSortType(chosen);
    repository.pages[1].resolve(page(['9']));
    await reload;

    expect(repository.pages[1].request).toMatchObject({ page: 1, sortType: expected });
    expect(shown()).toEqual(['9']);
  });

  test('a page of the order before is dropped when it answers after the new order', async () => {
    const { presenter, repository, shown } = await started(setUp());

    // This leaves page 2 of the old order pending as pages[1]. The new order starts another run
    // and sends pages[2], which is answered first.
    presenter.onScroll(400, 600);
    const reload = presenter.selectSortType(SortType.descPrice);
    repository.pages[2].resolve(page(['cheap-first']));
    await reload;
    repository.pages[1].resolve(page(['old-3', 'old-4'], 3));
    await flushMicrotasks();

    expect(shown()).toEqual(['cheap-first']);
    // The presenter's run check protects only the shown state. The list has to drop the late page
    // as well, or the next load would bring the old products into the grid.
    expect(presenter.products.map((p) => p.id)).toEqual(['cheap-first']);
  });

  test('filters handed back post "filter" with the chosen texts and reload page 1 with them', async () => {
    const { presenter, repository, router, events } = await started(setUp());
    const colour = new ChoiceFilter({
      name: 'Цвет',
      items: [
        new FilterItem({ text: 'Белый', checked: true, immutable: true }),
        new FilterItem({ text: 'Красный', checked: true, immutable: false }),
      ],
    });
    const price = new RangeFilter({
      name: 'Цена',
      totalMin: new Decimal(0),
      totalMax: new Decimal(9000),
      currentMin: new Decimal('100.00'),
      currentMax: new Decimal(500),
    });
    // Sets what the router's push will complete with, in place of a real filter screen, so it has
    // to come before openFilters.
    router.answerPushes(
      () => new CatalogBundle({ filters: [colour, price], sortType: SortType.descPrice }),
    );

    await presenter.openFilters();
    await flushMicrotasks();

    expect(router.calls[0].route?.routeName).toBe('FilterRoute');
    const analytics = events.filter((e): e is AnalyticsEvent => e instanceof AnalyticsEvent);
    // The immutable "Белый" is checked but not reported, and the range 100.00 to 500 is written as
    // "100-500".
    expect(analytics.map((e) => [e.name, e.params])).toEqual([
      ['filter', { Цвет: 'Красный', Цена: '100-500' }],
    ]);
    expect(presenter.hasActiveFilters.value).toBe(true);
    // The order is set before the filters start the reload, so a single request carries both.
    expect(repository.pages[1].request).toMatchObject({
      page: 1,
      filters: [colour, price],
      sortType: SortType.descPrice,
    });
  });

  test('the filter screen left by the system back (no result) changes nothing', async () => {
    const { presenter, repository, router } = await started(setUp());
    // Undefined is not a CatalogBundle, so openFilters returns before it touches the order or the
    // filters.
    router.answerPushes(() => undefined);
    await presenter.openFilters();
    await flushMicrotasks();
    expect(router.calls[0].route?.routeName).toBe('FilterRoute');
    expect(repository.pages).toHaveLength(1);
    expect(presenter.hasActiveFilters.value).toBe(false);
  });

  test('a burst of chip taps loads only the last chip, 400 ms after it', async () => {
    // The debounce has to be timed by the fake clock; the finally block restores the real one even
    // when an assertion fails, so later tests are not affected.
    jest.useFakeTimers();
    try {
      const { presenter, repository, shown } = await started(setUp());

      presenter.tapCategory(shoes[1]);
      // The first tap's timer would fire at 400 ms, but the second tap at 300 ms restarts the
      // wait, so the load is due at 700. Advancing by 399 reaches 699 with nothing asked, and one
      // more millisecond sends the request.
      jest.advanceTimersByTime(300);
      presenter.tapCategory(shoes[2]);
      expect(presenter.selectedCategoryId.value).toBe('33');
      expect(presenter.productsState.value.isLoading).toBe(true);
      jest.advanceTimersByTime(399);
      expect(repository.pages).toHaveLength(1);
      jest.advanceTimersByTime(1);

      expect(repository.pages).toHaveLength(2);
      expect(repository.pages[1].request).toMatchObject({ categoryIds: ['33'], page: 1 });
      repository.pages[1].resolve(page(['s1']));
      await flushMicrotasks();
      expect(shown()).toEqual(['s1']);
      presenter.onScroll(400, 600);
      expect(repository.pages).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ProductListScreenPresenter: filter links and links', () => {
  test('a link that cannot be resolved shows the error form; the retry resolves it and loads its query', async () => {
    const setup = setUp({ filter: 12, bundle: new CatalogRouteSettings({ title: '' }) });
    const { presenter, repository } = setup;
    const init = presenter.init();
    repository.unpaged[0].resolve([]);
    // The link is resolved ahead of the sort orders, so its failure ends the opening early and no
    // sort orders are asked for. init still completes normally, because the rejection is caught.
    repository.links[0].reject(new Error('down'));
    await init;
    expect(presenter.productsState.value.hasError).toBe(true);
    expect(repository.sortTypeLoads).toHaveLength(0);
    // Scrolling is attached by now, but without a resolved link there is no query to page through,
    // so onScroll returns at once.
    presenter.onScroll(400, 600);
    expect(repository.pages).toHaveLength(0);

    // The retry repeats the whole opening: link, sort orders, first page. Each request appears
    // only after the one before is answered, hence the flushes in between.
    const retried = presenter.retry();
    repository.links[1].resolve(
      new CatalogBundle({ categoryIds: ['31'], search: 'кеды', filters: [] }),
    );
    await flushMicrotasks();
    repository.sortTypeLoads[0].resolve([]);
    await flushMicrotasks();
    repository.pages[0].resolve(page([]));
    await retried;

    expect(repository.links[1].request).toBe(12);
    // The link names no products, which applyLink turns into an empty list, whereas a plain
    // catalog route sends undefined.
    expect(repository.pages[0].request).toMatchObject({
      categoryIds: ['31'],
      productIds: [],
      search: 'кеды',
      filters: [],
    });
    expect(presenter.headerText.value).toBe('кеды');
    expect(presenter.productsState.value).toMatchObject({ hasError: false, data: [] });
  });

  // Each row gives a link and the router calls it should cause; an empty list means that nothing
  // is opened.
  test.each([
    ['javascript:alert(1)', []],
    ['', []],
    ['intent://pay#Intent;end', []],
    ['https://kavrino.test/certificates', ['navigate WebViewRoute']],
    [
      '/catalog-tab/productListScreen?category=52',
      ['navigateNamed /catalog-tab/productListScreen?category=52'],
    ],
  ])('the certificate link %s goes through the link rules', async (link, calls) => {
    const { presenter, router } = await started(setUp());

    // goToCertificate returns before its navigation has settled, so the calls are read only after
    // a flush.
    presenter.goToCertificate(link);
    await flushMicrotasks();

    expect(router.calls.map((c) => `${c.operation} ${c.route?.routeName ?? c.path}`)).toEqual(
      calls,
    );
  });
});
