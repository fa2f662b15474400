import { ItemsFilter, RangeFilter, decimalToText, type IFilter } from '@/core/core_models';

/** Whether any filter is narrowed by the shopper, and the analytics parameters that say how. */
export interface ActiveFilters {
  readonly active: boolean;
  readonly parameters: Readonly<Record<string, string>>;
}

/**
 * The first item filter with a chosen value that the shopper may change (every chosen value met on the way is
 * named, a later one over an earlier), and the first range filter whose bounds were moved ("min-max").
 */
export function checkActiveFilters(filters: readonly IFilter[]): ActiveFilters {
  const parameters: Record<string, string> = {};
  let itemsActive = false;
  for (const filter of filters) {
    if (!(filter instanceof ItemsFilter)) continue;
    for (const item of filter.items) {
      if (!item.checked) continue;
      parameters[filter.name] = item.text;
      if (!item.immutable) {
        itemsActive = true;
        break;
      }
    }
    if (itemsActive) break;
  }
  let rangeActive = false;
  for (const filter of filters) {
    if (!(filter instanceof RangeFilter)) continue;
    if (filter.currentMin.eq(filter.totalMin) && filter.currentMax.eq(filter.totalMax)) continue;
    parameters[filter.name] =
      `${decimalToText(filter.currentMin)}-${decimalToText(filter.currentMax)}`;
    rangeActive = true;
    break;
  }
  return { active: itemsActive || rangeActive, parameters };
}
