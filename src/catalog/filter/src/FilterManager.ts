import { runReported, type IEventBus, type IFilterManager } from '@/core/core_interfaces';
import { CatalogBundle, type FiltersWithCount, type IFilter } from '@/core/core_models';

import type { IFilterRepository } from './IFilterRepository';

/** The info event posted after filters arrived. */
export const FILTERS_EVENT = 'Filters';

/**
 * Which filters the backend offers for a query and how many products match; and the query with changed filters
 * folded in. It keeps no state, so a screen may run several requests at once and decide which reply it shows.
 */
export class FilterManager implements IFilterManager {
  constructor(
    private readonly repository: IFilterRepository,
    private readonly eventBus: IEventBus,
  ) {}

  getFilters(bundle: CatalogBundle): Promise<FiltersWithCount> {
    return runReported(this.eventBus, () => this.repository.getFilters(bundle), FILTERS_EVENT);
  }

  mergeFilters(bundle: CatalogBundle, changed: readonly IFilter[]): CatalogBundle {
    return new CatalogBundle({
      productIds: bundle.productIds,
      categoryIds: bundle.categoryIds,
      search: bundle.search,
      fullGenerated: bundle.fullGenerated,
      filters: mergeByName(bundle.filters, changed),
    });
  }
}

/**
 * The filters with each one named like a changed filter replaced by it (the first of a name only), then the changed
 * filters that replaced none, in their order. Of two changed filters of one name the later wins, at the earlier's
 * place.
 */
export function mergeByName(
  filters: readonly IFilter[] | undefined,
  changed: readonly IFilter[],
): readonly IFilter[] {
  const byName = new Map<string, IFilter>();
  for (const filter of changed) byName.set(filter.name, filter);
  if (filters === undefined) return [...changed];
  const merged = filters.map((filter) => {
    const replacement = byName.get(filter.name);
    if (replacement === undefined) return filter;
    byName.delete(filter.name);
    return replacement;
  });
  return [...merged, ...byName.values()];
}
