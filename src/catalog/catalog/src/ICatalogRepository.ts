import type { Category } from '@/core/core_models';

/** Where the category tree comes from. */
export interface ICatalogRepository {
  /** The whole tree: the top-level categories with their subcategories. */
  loadCategories(): Promise<readonly Category[]>;
}
