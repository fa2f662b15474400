import {
  array,
  check,
  number,
  pipe,
  transform,
  object,
  parse,
  type InferOutput,
} from '@/platform/schema';

import { FiltersWithCount, type CatalogBundle, type IFilter } from '@/core/core_models';

import { FilterDtoSchema, mapFilter, mapFilterDto } from './FilterDto';

/** The query of a filters request. */
export interface FiltersRequestDto {
  readonly categoryIds?: readonly string[];
  readonly productIds?: readonly string[];
  readonly search?: string;
  readonly filters?: readonly IFilter[];
  readonly fullGenerated?: boolean;
}

export const ProductFiltersDtoSchema = object({
  count: pipe(
    number(),
    check((value: number) => Number.isFinite(value), 'a finite number'),
    transform((value) => Math.trunc(value)),
  ),
  filters: array(FilterDtoSchema),
});
export type ProductFiltersDto = InferOutput<typeof ProductFiltersDtoSchema>;

/** The request of a query; the category identifiers are copied into a new list. */
export function mapCatalogBundle(bundle: CatalogBundle): FiltersRequestDto {
  return {
    categoryIds: bundle.categoryIds === undefined ? undefined : [...bundle.categoryIds],
    productIds: bundle.productIds,
    search: bundle.search,
    filters: bundle.filters,
    fullGenerated: bundle.fullGenerated,
  };
}

export function mapFilters(dto: ProductFiltersDto): FiltersWithCount {
  return new FiltersWithCount({ count: dto.count, filters: dto.filters.map(mapFilter) });
}

// A list counts by its identity, not its contents: every request writes new lists, so the value changes from
// request to request even for equal queries (the backend reads it as a request number).
const identities = new WeakMap<object, number>();
function identityHash(value: object): number {
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = Math.floor(Math.random() * 0x7fffffff);
    identities.set(value, hash);
  }
  return hash;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/** What an absent field adds to the hash. */
const ABSENT_HASH = 2018;

/** The exclusive-or of the hashes of the category list, the product list, the search text and the filter list. */
export function requestHashCode(
  request: FiltersRequestDto,
  lists: { categoryIds?: object; productIds?: object; filters?: object },
): number {
  const of = (value: object | undefined) =>
    value === undefined ? ABSENT_HASH : identityHash(value);
  const search = request.search === undefined ? ABSENT_HASH : textHash(request.search);
  return of(lists.categoryIds) ^ of(lists.productIds) ^ search ^ of(lists.filters);
}

/**
 * The request body: "category_ids", "product_ids", "search", "filters", "full_generated", each only when present,
 * and "hash_code" always. Written from new lists.
 */
export function serializeFiltersRequestDto(request: FiltersRequestDto): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const categoryIds = request.categoryIds === undefined ? undefined : [...request.categoryIds];
  const productIds = request.productIds === undefined ? undefined : [...request.productIds];
  const filters = request.filters === undefined ? undefined : request.filters.map(mapFilterDto);
  if (categoryIds !== undefined) body.category_ids = categoryIds;
  if (productIds !== undefined) body.product_ids = productIds;
  if (request.search !== undefined) body.search = request.search;
  if (filters !== undefined) body.filters = filters;
  if (request.fullGenerated !== undefined) body.full_generated = request.fullGenerated;
  body.hash_code = requestHashCode(request, { categoryIds, productIds, filters });
  return body;
}

/** The reply, read strictly: a missing key, a bound given as a number or an unknown kind fails it whole. */
export function deserializeProductFiltersDto(data: unknown): ProductFiltersDto {
  return parse(ProductFiltersDtoSchema, data);
}
