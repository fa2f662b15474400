import type {
  CatalogBundle,
  CatalogProduct,
  CatalogProductPagination,
  IFilter,
  SortType,
} from '@/core/core_models';

/** One page request of a product list; every part of the query may be left out. */
export interface ProductsPageRequest {
  readonly categoryIds?: readonly string[];
  readonly filters?: readonly IFilter[];
  readonly page: number;
  readonly pageSize: number;
  readonly productIds?: readonly string[];
  readonly search?: string;
  readonly sortType?: SortType;
}

/** Where a product list reads its pages, its sort orders and the queries behind filter links. */
export interface IProductListRepository {
  /** One page of products with the number of the next page. */
  loadProducts(request: ProductsPageRequest): Promise<CatalogProductPagination>;
  /** One request without paging (for a price shown beside the list). */
  getProducts(request: {
    readonly categoryIds?: readonly string[];
    readonly filters?: readonly IFilter[];
    readonly sortType?: SortType;
  }): Promise<readonly CatalogProduct[]>;
  /** The orders the backend offers, in its order. */
  loadSortTypes(): Promise<readonly SortType[]>;
  /** The query behind a filter link's identifier. */
  getFilterByDeeplink(id: number): Promise<CatalogBundle>;
}
