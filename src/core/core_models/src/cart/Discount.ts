import type { Decimal } from 'decimal.js';

/** A named discount of the cart. */
export class Discount {
  readonly name: string;
  readonly value: Decimal;

  constructor(fields: { name: string; value: Decimal }) {
    this.name = fields.name;
    this.value = fields.value;
  }
}
