/*
 * Carries out the product-list operations through two HTTP services and maps their replies to the
 * shared entities. Each method sends its request inside call, which turns an HTTP failure into
 * that operation's event, and maps the reply after call has returned. Errors from the mapping
 * therefore reach the caller with their own class.
 */
import type { IProductListRepository, ProductsPageRequest } from '@/catalog/product_list';
import type {
  CatalogBundle,
  CatalogProduct,
  CatalogProductPagination,
  IFilter,
  SortType,
} from '@/core/core_models';
import { HttpError } from '@/platform/http';

import { mapBundle } from './CatalogDeeplinkFiltersDto';
import { mapCatalogProduct } from './CatalogProductDto';
import { mapCatalogProductPagination } from './CatalogProductResponseDto';
import type { ConsoleApiService } from './ConsoleApiService';
import {
  FilterLinkErrorEvent,
  LOAD_FILTER_LINK_EXCEPTION,
  LOAD_PRODUCTS_EXCEPTION,
  LOAD_SORT_TYPES_EXCEPTION,
  ProductsErrorEvent,
  SortErrorEvent,
} from './ProductListErrorEvents';
import type { ProductListService } from './ProductListService';
import { serverMessage } from './serverMessage';
import { mapSortTypes } from './SortBy';

/**
 * Lets call receive the event class as a value, so one helper serves all three operations.
 */
type ErrorEventClass = new (name: string, message?: string) => Error;

async function call<T>(
  request: () => Promise<T>,
  Event: ErrorEventClass,
  name: string,
): Promise<T> {
  try {
    // The await has to stay: returning the bare promise would let a rejection bypass this catch.
    return await request();
  } catch (error) {
    // Anything else passes unchanged, such as a ReadFailure or the ProductsErrorEvent for an
    // unsendable filter, which keeps its name 'Filter error'.
    if (error instanceof HttpError) throw new Event(name, serverMessage(error));
    throw error;
  }
}

/**
 * Product lists from the backend. A failed request becomes the operation's error event with the server's
 * "message"; a malformed reply fails as it is, for the manager to report.
 */
export class ProductListRepository implements IProductListRepository {
  constructor(
    private readonly service: ProductListService,
    private readonly consoleApi: ConsoleApiService,
  ) {}

  async loadProducts(request: ProductsPageRequest): Promise<CatalogProductPagination> {
    const reply = await call(
      () =>
        this.service.postProducts(
          {
            categoryIds: request.categoryIds,
            productIds: request.productIds,
            search: request.search,
            filters: request.filters,
            sortType: request.sortType,
          },
          { page: request.page, pageSize: request.pageSize },
        ),
      ProductsErrorEvent,
      LOAD_PRODUCTS_EXCEPTION,
    );
    return mapCatalogProductPagination(reply);
  }

  async getProducts(request: {
    readonly categoryIds?: readonly string[];
    readonly filters?: readonly IFilter[];
    readonly sortType?: SortType;
  }): Promise<readonly CatalogProduct[]> {
    // Without the paging argument the request carries no page or page size. The products are
    // returned alone, so a next link in the reply is ignored.
    const reply = await call(
      () =>
        this.service.postProducts({
          categoryIds: request.categoryIds,
          filters: request.filters,
          sortType: request.sortType,
        }),
      ProductsErrorEvent,
      LOAD_PRODUCTS_EXCEPTION,
    );
    return reply.results.map(mapCatalogProduct);
  }

  async loadSortTypes(): Promise<readonly SortType[]> {
    const reply = await call(
      () => this.service.getSortTypes(),
      SortErrorEvent,
      LOAD_SORT_TYPES_EXCEPTION,
    );
    // The result can be shorter than the reply, as keys without a known order are skipped.
    return mapSortTypes(reply);
  }

  async getFilterByDeeplink(id: number): Promise<CatalogBundle> {
    const reply = await call(
      () => this.consoleApi.postDeeplink(id),
      FilterLinkErrorEvent,
      LOAD_FILTER_LINK_EXCEPTION,
    );
    // A range filter without total bounds throws here, outside call, and so arrives as
    // MalformedFilterError instead of a FilterLinkErrorEvent.
    return mapBundle(reply);
  }
}
