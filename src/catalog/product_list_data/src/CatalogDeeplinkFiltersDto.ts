import { z } from '@/platform/zod';

import { CatalogBundle } from '@/core/core_models';

import { FilterDtoSchema, mapFilter } from './FilterDto';
import { optionalFlag, optionalText } from './wireFields';

const textsOrEmpty = z.pipe(
  z.nullish(z.array(z.string())),
  z.transform((value) => value ?? []),
);

/** The query behind a filter link. */
export const CatalogDeeplinkFiltersDtoSchema = z.object({
  category_ids: textsOrEmpty,
  product_ids: textsOrEmpty,
  filters: z.pipe(
    z.nullish(z.array(FilterDtoSchema)),
    z.transform((value) => value ?? []),
  ),
  search: optionalText,
  title: optionalText,
  full_generated: optionalFlag,
});

export type CatalogDeeplinkFiltersDto = z.output<typeof CatalogDeeplinkFiltersDtoSchema>;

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
