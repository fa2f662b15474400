import {
  InfoEvent,
  runReported,
  type IEventBus,
  type IGeolocation,
  type IProductList,
} from '@/core/core_interfaces';
import {
  SortType,
  type CatalogBundle,
  type CatalogProduct,
  type IFilter,
  type IProduct,
} from '@/core/core_models';
import { buildSettings } from '@/platform/config';
import { ValueSubject } from '@/platform/reactive';

import type { IProductListRepository } from './IProductListRepository';

/** The size of one page of a product list. */
export const PRODUCTS_PAGE_SIZE = 20;

export const UPDATE_PRODUCTS = 'Update products';
export const UPDATE_SORT_TYPES = 'Update sort types';
export const RECEIVE_CATALOG_DEEPLINK = 'Receive catalog deeplink';

/**
 * One paged product list: the pages loaded so far (20 products each), the active filters, the chosen order and the
 * orders the backend offers. Made anew for every screen that looks one up.
 *
 * `clearProducts` starts a new query: a page that was still on its way for the query before is dropped when it
 * arrives, so pages of an old order, filter or category never join the new list. Two loads of the same query at once
 * share one request.
 */
export class ProductList implements IProductList {
  readonly products = new ValueSubject<readonly IProduct[]>();
  readonly filters = new ValueSubject<readonly IFilter[]>();
  readonly sortType = ValueSubject.seeded<SortType>(SortType.none);
  readonly sortTypes = new ValueSubject<readonly SortType[]>();

  /** The number of the next page to load. */
  page = 1;
  /** Whether a further page exists. */
  hasNext = true;

  private list: IProduct[] = [];
  private query = 0;
  private running: { readonly query: number; readonly load: Promise<void> } | undefined;

  constructor(
    private readonly eventBus: IEventBus,
    private readonly geolocation: IGeolocation,
    private readonly repository: IProductListRepository,
  ) {}

  updateProducts(
    categoryIds?: readonly string[],
    options: { productIds?: readonly string[]; search?: string } = {},
  ): Promise<void> {
    this.checkCity();
    if (!this.hasNext) return Promise.resolve();
    if (this.running?.query === this.query) return this.running.load;
    const query = this.query;
    const load = runReported(this.eventBus, async () => {
      const pagination = await this.repository.loadProducts({
        categoryIds,
        filters: this.filters.valueOrNull ?? undefined,
        page: this.page,
        pageSize: PRODUCTS_PAGE_SIZE,
        productIds: options.productIds,
        search: options.search,
        sortType: this.sortType.value,
      });
      // A reply for a query that has been replaced since changes nothing.
      if (query !== this.query) return false;
      this.list.push(...pagination.products);
      this.products.next(this.list);
      this.hasNext = pagination.nextPage !== undefined;
      if (pagination.nextPage !== undefined) this.page = pagination.nextPage;
      return true;
    }).then((published) => {
      if (published) this.eventBus.addEvent(new InfoEvent(UPDATE_PRODUCTS));
    });
    const running = { query, load };
    this.running = running;
    const forget = () => {
      if (this.running === running) this.running = undefined;
    };
    load.then(forget, forget);
    return load;
  }

  clearProducts(): void {
    this.query += 1;
    this.list.length = 0;
    this.page = 1;
    this.hasNext = true;
  }

  async getProducts(
    categoryIds: readonly string[],
    sortType: SortType,
  ): Promise<readonly CatalogProduct[]> {
    this.checkCity();
    return runReported(this.eventBus, () =>
      this.repository.getProducts({
        categoryIds,
        filters: this.filters.valueOrNull ?? undefined,
        sortType,
      }),
    );
  }

  async updateSortTypes(): Promise<void> {
    await runReported(
      this.eventBus,
      async () => {
        this.sortTypes.next(await this.repository.loadSortTypes());
      },
      UPDATE_SORT_TYPES,
    );
  }

  setFilters(filters: readonly IFilter[]): void {
    this.filters.next(filters);
  }

  setSortType(sortType: SortType): void {
    this.sortType.next(sortType);
  }

  getCatalogFilter(id: number): Promise<CatalogBundle> {
    return runReported(
      this.eventBus,
      () => this.repository.getFilterByDeeplink(id),
      RECEIVE_CATALOG_DEEPLINK,
    );
  }

  /** Without a city the request still goes out (the city header is the HTTP client's); a developer hears of it. */
  private checkCity(): void {
    const city = this.geolocation.cityData;
    if ((city === undefined || city.cityId === '') && buildSettings.isDevelopment) {
      console.warn('City fias is null');
    }
  }
}
