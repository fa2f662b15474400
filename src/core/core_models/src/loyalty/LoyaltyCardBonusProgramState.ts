import { Decimal } from 'decimal.js';

import type { IBonusProgramState } from './IBonusProgramState';

/** The loyalty-card program's state. */
export class LoyaltyCardBonusProgramState implements IBonusProgramState {
  /** The id the loyalty-card program's first state carries. */
  static readonly initialId = 'loyalty_card';

  /** The card's discount on this cart; 0 when absent. */
  readonly discount: Decimal;
  readonly id: string;
  readonly errorMessage?: string;

  constructor(fields: {
    readonly discount?: Decimal;
    readonly id: string;
    readonly errorMessage?: string;
  }) {
    this.discount = fields.discount ?? new Decimal(0);
    this.id = fields.id;
    this.errorMessage = fields.errorMessage;
  }
}
