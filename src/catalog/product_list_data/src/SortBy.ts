import { string, object, type InferOutput } from '@/platform/schema';

import { SortType } from '@/core/core_models';

/** The backend's sort keys, each with the sort order it stands for (none for "asc_discount"). */
const SORT_KEYS: readonly (readonly [string, SortType | undefined])[] = [
  ['popularity', SortType.popularity],
  ['asc_price', SortType.ascPrice],
  ['desc_price', SortType.descPrice],
  ['asc_discount', undefined],
  ['desc_discount', SortType.descDiscount],
  ['asc_actual', SortType.ascActual],
  ['desc_updated', SortType.descUpdated],
  ['new', SortType.novelty],
];

/** One element of the sort-types reply; the name is read and not kept. */
export const SortTypeDtoSchema = object({
  id: string(),
  name: string(),
});

export type SortTypeDto = InferOutput<typeof SortTypeDtoSchema>;

/** The sort order of a wire key; none for a key without one ("asc_discount") or a key the app does not know. */
export function mapSortType(key: string): SortType | undefined {
  return SORT_KEYS.find(([wire]) => wire === key)?.[1];
}

/** The wire key of a sort order; none for `SortType.none` (no "sort_by" key is sent). */
export function mapSortBy(sortType: SortType | undefined): string | undefined {
  if (sortType === undefined || sortType === SortType.none) return undefined;
  return SORT_KEYS.find(([, order]) => order === sortType)?.[0];
}

/**
 * The orders of a sort-types reply, in its order. An element whose key has no order is skipped, so one key the app
 * cannot sort by leaves the others offered.
 */
export function mapSortTypes(dtos: readonly SortTypeDto[]): SortType[] {
  const orders: SortType[] = [];
  for (const dto of dtos) {
    const order = mapSortType(dto.id);
    if (order !== undefined) orders.push(order);
  }
  return orders;
}
