import { array, object, type InferOutput } from '@/platform/schema';

import { CatalogProductPagination } from '@/core/core_models';

import { CatalogProductDtoSchema, mapCatalogProduct } from './CatalogProductDto';
import { optionalText, optionalWholeNumber } from './wireFields';

/** One page of the products request. */
export const CatalogProductResponseDtoSchema = object({
  results: array(CatalogProductDtoSchema),
  count: optionalWholeNumber,
  /** The full address of the next page; its "page=N" gives the next page number. */
  next: optionalText,
  previous: optionalText,
});

export type CatalogProductResponseDto = InferOutput<typeof CatalogProductResponseDtoSchema>;

/** The page's products and the next page number ("page=N" of the next link; none ends the paging). */
export function mapCatalogProductPagination(
  dto: CatalogProductResponseDto,
): CatalogProductPagination {
  return CatalogProductPagination.fromNextLink(dto.results.map(mapCatalogProduct), dto.next);
}
