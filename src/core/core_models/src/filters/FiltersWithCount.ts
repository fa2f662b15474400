import type { IFilter } from './IFilter';

/** The reply of a filter request: the filters and the number of products they leave. */
export class FiltersWithCount {
  readonly count: number;
  readonly filters: readonly IFilter[];

  constructor(fields: { count: number; filters: readonly IFilter[] }) {
    this.count = fields.count;
    this.filters = fields.filters;
  }
}
