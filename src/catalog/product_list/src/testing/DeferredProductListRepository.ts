/*
 * Holds every product-list request open until a test settles it. Each method pushes a record with
 * the request and its settle functions onto the array for that operation and returns the pending
 * promise. The test then picks a record and calls resolve or reject on it, so replies can arrive
 * in another order than the calls.
 */
import type {
  CatalogBundle,
  CatalogProduct,
  CatalogProductPagination,
  SortType,
} from '@/core/core_models';

import type { IProductListRepository, ProductsPageRequest } from '../IProductListRepository';

/** One request held until the test answers it. */
export interface DeferredCall<R, T> {
  readonly request: R;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<R, T>(calls: DeferredCall<R, T>[], request: R): Promise<T> {
  // The promise executor runs synchronously, so the record is in the array before the caller gets
  // its promise. Settled records stay there, so index 0 remains the first call.
  return new Promise<T>((resolve, reject) => calls.push({ request, resolve, reject }));
}

type ProductsRequest = Parameters<IProductListRepository['getProducts']>[0];

/** A product-list repository whose replies the test hands out one by one, in any order. */
export class DeferredProductListRepository implements IProductListRepository {
  readonly pages: DeferredCall<ProductsPageRequest, CatalogProductPagination>[] = [];
  readonly unpaged: DeferredCall<ProductsRequest, readonly CatalogProduct[]>[] = [];
  readonly sortTypeLoads: DeferredCall<undefined, readonly SortType[]>[] = [];
  readonly links: DeferredCall<number, CatalogBundle>[] = [];

  loadProducts(request: ProductsPageRequest): Promise<CatalogProductPagination> {
    return deferred(this.pages, request);
  }

  getProducts(request: ProductsRequest): Promise<readonly CatalogProduct[]> {
    return deferred(this.unpaged, request);
  }

  loadSortTypes(): Promise<readonly SortType[]> {
    return deferred(this.sortTypeLoads, undefined);
  }

  getFilterByDeeplink(id: number): Promise<CatalogBundle> {
    return deferred(this.links, id);
  }
}
