import type { IFilter, SortType } from '@/core/core_models';

import { mapFilterDto } from './FilterDto';
import { mapSortBy } from './SortBy';

/** What one products request asks for; every part may be left out. */
export interface ProductsQuery {
  readonly categoryIds?: readonly string[];
  readonly productIds?: readonly string[];
  readonly search?: string;
  /** None sends no "filters" key; an empty list sends "filters": []. */
  readonly filters?: readonly IFilter[];
  /** None or `SortType.none` sends no "sort_by" key. */
  readonly sortType?: SortType;
}

/**
 * The products request's body: "category_ids", "product_ids", "search", "filters", "sort_by", in this order, each
 * left out when empty. A filter of a kind the backend does not know fails here.
 */
export function productsRequestBody(query: ProductsQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (query.categoryIds !== undefined) body.category_ids = [...query.categoryIds];
  if (query.productIds !== undefined) body.product_ids = [...query.productIds];
  if (query.search !== undefined) body.search = query.search;
  if (query.filters !== undefined) body.filters = query.filters.map(mapFilterDto);
  const sortBy = mapSortBy(query.sortType);
  if (sortBy !== undefined) body.sort_by = sortBy;
  return body;
}
