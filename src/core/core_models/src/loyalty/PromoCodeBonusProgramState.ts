import { Decimal } from 'decimal.js';

import type { IBonusProgramState } from './IBonusProgramState';

/** The promo-code program's state. */
export class PromoCodeBonusProgramState implements IBonusProgramState {
  /** The code entered. */
  readonly promocode: string;
  /** The backend accepted the code. */
  readonly applied: boolean;
  /** The code's discount; 0 when the reply has none. */
  readonly discount: Decimal;
  readonly id: string;
  readonly errorMessage?: string;

  constructor(fields: {
    readonly promocode: string;
    readonly applied: boolean;
    readonly discount?: Decimal;
    readonly id: string;
    readonly errorMessage?: string;
  }) {
    this.promocode = fields.promocode;
    this.applied = fields.applied;
    this.discount = fields.discount ?? new Decimal(0);
    this.id = fields.id;
    this.errorMessage = fields.errorMessage;
  }
}
