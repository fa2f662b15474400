/*
 * Checks the query behind a filter link and builds a product-list bundle from it. Each filter goes
 * through mapFilter, so a single range filter without total bounds fails the whole bundle.
 */
import { array, nullish, string, object, type InferOutput } from '@/platform/schema';

import { CatalogBundle } from '@/core/core_models';

import { FilterDtoSchema, mapFilter } from './FilterDto';
import { optionalFlag, optionalText } from './wireFields';

/**
 * A missing or null list becomes a new empty array, so mapBundle needs no case for an absent one.
 */
const textsOrEmpty = nullish(array(string()), () => []);

/** The query behind a filter link. */
export const CatalogDeeplinkFiltersDtoSchema = object({
  category_ids: textsOrEmpty,
  product_ids: textsOrEmpty,
  filters: nullish(array(FilterDtoSchema), () => []),
  search: optionalText,
  title: optionalText,
  full_generated: optionalFlag,
});

export type CatalogDeeplinkFiltersDto = InferOutput<typeof CatalogDeeplinkFiltersDtoSchema>;

/** The link's query as a product-list bundle; its sort orders stay empty. */
export function mapBundle(dto: CatalogDeeplinkFiltersDto): CatalogBundle {
  return new CatalogBundle({
    productIds: dto.product_ids,
    categoryIds: dto.category_ids,
    search: dto.search,
    filters: dto.filters.map(mapFilter),
    title: dto.title,
    fullGenerated: dto.full_generated,
  });
}
