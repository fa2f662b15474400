import type {
  CatalogBundle,
  CatalogProduct,
  IFilter,
  IProduct,
  SortType,
} from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/** A paged product list (pages of 20) with its sort order and filters; a new one per lookup. */
export interface IProductList {
  /** The pages loaded so far, in order; no value until the first page. */
  readonly products: ValueSubject<readonly IProduct[]>;
  /** The active filters. */
  readonly filters: ValueSubject<readonly IFilter[]>;
  /** The chosen order; seeded `SortType.none`. */
  readonly sortType: ValueSubject<SortType>;
  /** The orders the backend offers. */
  readonly sortTypes: ValueSubject<readonly SortType[]>;
  /**
   * Loads the next page with the current order and filters and appends it; completes when the page
   * is in; does nothing once the last page was reached.
   */
  updateProducts(
    categoryIds?: readonly string[],
    options?: { productIds?: readonly string[]; search?: string },
  ): Promise<void>;
  /** Back to the first page, the list emptied. */
  clearProducts(): void;
  /** Replaces the active filters. */
  setFilters(filters: readonly IFilter[]): void;
  /** Chooses the order. */
  setSortType(sortType: SortType): void;
  /** Loads the orders offered. */
  updateSortTypes(): Promise<void>;
  /** Resolves the filter identifier of a catalogue link to a query. */
  getCatalogFilter(id: number): Promise<CatalogBundle>;
  /** One query without paging; the result is not published. */
  getProducts(
    categoryIds: readonly string[],
    sortType: SortType,
  ): Promise<readonly CatalogProduct[]>;
}

// The container token of the contract, named after it.
export const IProductList = token<IProductList>('IProductList');
