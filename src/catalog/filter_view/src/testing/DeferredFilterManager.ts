/*
 * Records each getFilters call together with the means to settle its promise, which stays pending
 * until the test calls answer or fail. Merging is not recorded: it builds a new bundle at once
 * through mergeByName.
 */
import { mergeByName } from '@/catalog/filter';
import type { IFilterManager } from '@/core/core_interfaces';
import { CatalogBundle, FiltersWithCount, type IFilter } from '@/core/core_models';

export interface DeferredFilterCall {
  readonly bundle: CatalogBundle;
  answer(count: number, filters?: readonly IFilter[]): void;
  fail(failure: unknown): void;
}

/** A filter manager whose requests the test answers one by one, in any order; merging is the real one. */
export class DeferredFilterManager implements IFilterManager {
  readonly calls: DeferredFilterCall[] = [];

  getFilters(bundle: CatalogBundle): Promise<FiltersWithCount> {
    return new Promise((resolve, reject) => {
      this.calls.push({
        bundle,
        // When filters are left out, the reply repeats those of the requested bundle, or an empty
        // list if it has none.
        answer: (count, filters = bundle.filters ?? []) =>
          resolve(new FiltersWithCount({ count, filters })),
        fail: reject,
      });
    });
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

  /**
   * The newest request; it throws when there is none, so a test stops with a clear message.
   */
  get last(): DeferredFilterCall {
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error('No filters request was made');
    return call;
  }
}
