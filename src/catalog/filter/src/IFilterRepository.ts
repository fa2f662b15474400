import type { CatalogBundle, FiltersWithCount } from '@/core/core_models';

/** The backend's filters for a product query. */
export interface IFilterRepository {
  getFilters(bundle: CatalogBundle): Promise<FiltersWithCount>;
}
