import type { CatalogProduct, Category } from '@/core/core_models';
import { token } from '@/platform/di';

/**
 * The source of search suggestions of one kind, over the suggested entity (products for "product",
 * categories for "category"). It has no operations in this app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface IPromptsRepository<T> {}

/** The product suggestions' source. */
export const IPromptsRepositoryForCatalogProduct = token<IPromptsRepository<CatalogProduct>>(
  'IPromptsRepository<CatalogProduct>',
);

/** The category suggestions' source. */
export const IPromptsRepositoryForCategory = token<IPromptsRepository<Category>>(
  'IPromptsRepository<Category>',
);
