/*
 * Groups the total of an estimate with its optional breakdown and the state of each loyalty
 * program. The values are stored as given; no total is computed or checked against the parts.
 */
import type { Decimal } from 'decimal.js';

import type { IBonusProgramState } from '../loyalty/IBonusProgramState';

/** The checkout estimate of the chosen shipments. */
export class FinalEstimate {
  /** Total. */
  readonly price: Decimal;
  /**
   * An absent part stays undefined, so a reader must handle that case apart from 0.
   */
  readonly itemsPriceWithoutDiscount?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly deliveryPrice?: Decimal;
  readonly bonusPrograms: readonly IBonusProgramState[];

  constructor(fields: {
    price: Decimal;
    itemsPriceWithoutDiscount?: Decimal;
    absoluteDiscount?: Decimal;
    deliveryPrice?: Decimal;
    bonusPrograms: readonly IBonusProgramState[];
  }) {
    this.price = fields.price;
    this.itemsPriceWithoutDiscount = fields.itemsPriceWithoutDiscount;
    this.absoluteDiscount = fields.absoluteDiscount;
    this.deliveryPrice = fields.deliveryPrice;
    // The array is kept by reference, so later changes by its owner would show here.
    this.bonusPrograms = fields.bonusPrograms;
  }
}
