import type { Decimal } from 'decimal.js';

import type { IFilter } from './IFilter';

export interface RangeFilterFields {
  totalMin: Decimal;
  totalMax: Decimal;
  /** Chosen lower bound; `totalMin` when not given. */
  currentMin?: Decimal;
  /** Chosen upper bound; `totalMax` when not given. */
  currentMax?: Decimal;
  /** The user moved a bound; false when not given. */
  changed?: boolean;
  id?: string;
  name: string;
}

/** A filter over a decimal range (prices and the like). */
export class RangeFilter implements IFilter {
  readonly totalMin: Decimal;
  readonly totalMax: Decimal;
  readonly currentMin: Decimal;
  readonly currentMax: Decimal;
  readonly changed: boolean;
  readonly id?: string;
  readonly name: string;

  constructor(fields: RangeFilterFields) {
    this.totalMin = fields.totalMin;
    this.totalMax = fields.totalMax;
    this.currentMin = fields.currentMin ?? fields.totalMin;
    this.currentMax = fields.currentMax ?? fields.totalMax;
    this.changed = fields.changed ?? false;
    this.id = fields.id;
    this.name = fields.name;
  }

  /** The same filter with the lower bound moved; the bound is not checked against the others. */
  withCurrentMin(value: Decimal): RangeFilter {
    return new RangeFilter({ ...this.fields(), currentMin: value, changed: true });
  }

  /** The same filter with the upper bound moved; the bound is not checked against the others. */
  withCurrentMax(value: Decimal): RangeFilter {
    return new RangeFilter({ ...this.fields(), currentMax: value, changed: true });
  }

  private fields(): RangeFilterFields {
    return {
      totalMin: this.totalMin,
      totalMax: this.totalMax,
      currentMin: this.currentMin,
      currentMax: this.currentMax,
      changed: this.changed,
      id: this.id,
      name: this.name,
    };
  }
}
