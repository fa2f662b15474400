import type { Category } from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/** The category tree. */
export interface ICatalog {
  /** The last loaded tree (its top-level categories); no value until loaded. */
  readonly categories: ValueSubject<readonly Category[]>;
  /** Loads, publishes and gives the tree. */
  loadCategories(): Promise<readonly Category[]>;
  /** A breadth-first search of the tree by identifier. */
  findCategoryById(id: string): Promise<Category | undefined>;
}

// The container token of the contract, named after it.
export const ICatalog = token<ICatalog>('ICatalog');
