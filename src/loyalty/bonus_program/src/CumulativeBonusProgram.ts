import type { Decimal } from 'decimal.js';

import type { ICumulativeBonusProgram } from '@/core/core_interfaces';
import { CumulativeBonusProgramState } from '@/core/core_models';
import { BroadcastSubject, type Observable } from '@/platform/reactive';

/** The id of the cumulative program's first state. */
export const CUMULATIVE_PROGRAM_ID = 'bonuses';

/**
 * Cumulative bonuses. The states come from the cart and checkout replies; the amount to spend stays unset until a
 * spend control sets it (and emits it on the spend stream, which makes the cart recalculate).
 */
export class CumulativeBonusProgram implements ICumulativeBonusProgram {
  programState = new CumulativeBonusProgramState({ id: CUMULATIVE_PROGRAM_ID });
  readonly programStateStream = new BroadcastSubject<CumulativeBonusProgramState>();
  private readonly spendSubject = new BroadcastSubject<Decimal | undefined>();
  private spend: Decimal | undefined = undefined;

  init(): void {
    this.programStateStream.next(this.programState);
  }

  get spendBonusesStream(): Observable<Decimal | undefined> {
    return this.spendSubject.stream;
  }

  get spendBonuses(): Decimal | undefined {
    return this.spend;
  }

  /** Sets the bonuses to spend (none withdraws) and tells the listeners. */
  setSpendBonuses(amount: Decimal | undefined): void {
    this.spend = amount;
    this.spendSubject.next(amount);
  }

  get active(): boolean {
    return this.spend !== undefined;
  }
}
