import type { CatalogBundle, FiltersWithCount, IFilter } from '@/core/core_models';
import { token } from '@/platform/di';

/** The filters of a product query; a new one per lookup. */
export interface IFilterManager {
  /** The filters available for the query and the number of matching products. */
  getFilters(bundle: CatalogBundle): Promise<FiltersWithCount>;
  /**
   * A new query with the bundle's product and category identifiers, search text and
   * `fullGenerated`, whose filters are the bundle's with each filter named like a changed one
   * replaced by it, then the changed filters that match none; sort fields and title stay absent.
   */
  mergeFilters(bundle: CatalogBundle, changed: readonly IFilter[]): CatalogBundle;
}

// The container token of the contract, named after it.
export const IFilterManager = token<IFilterManager>('IFilterManager');
