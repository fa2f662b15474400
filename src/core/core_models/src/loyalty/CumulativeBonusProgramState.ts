import { Decimal } from 'decimal.js';

import type { IBonusProgramState } from './IBonusProgramState';

/** The cumulative bonuses program's state. Absent amounts are 0. */
export class CumulativeBonusProgramState implements IBonusProgramState {
  readonly errorMessage?: string;
  /** Bonuses the shopper holds. */
  readonly availableBonuses: Decimal;
  /** Bonuses this purchase earns. */
  readonly earnedBonuses: Decimal;
  /** Bonuses spent on this purchase. */
  readonly spendBonuses?: Decimal;
  readonly id: string;

  constructor(fields: {
    readonly errorMessage?: string;
    readonly availableBonuses?: Decimal;
    readonly earnedBonuses?: Decimal;
    readonly spendBonuses?: Decimal;
    readonly id: string;
  }) {
    this.errorMessage = fields.errorMessage;
    this.availableBonuses = fields.availableBonuses ?? new Decimal(0);
    this.earnedBonuses = fields.earnedBonuses ?? new Decimal(0);
    this.spendBonuses = fields.spendBonuses;
    this.id = fields.id;
  }
}
