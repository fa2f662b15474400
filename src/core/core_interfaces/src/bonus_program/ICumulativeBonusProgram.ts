import type { Decimal } from 'decimal.js';

import type { CumulativeBonusProgramState } from '@/core/core_models';
import { token } from '@/platform/di';
import type { Observable } from '@/platform/reactive';

import type { IBonusProgram } from './IBonusProgram';

/** The cumulative bonuses; active when an amount to spend is set (nothing sets one yet). */
export interface ICumulativeBonusProgram extends IBonusProgram<CumulativeBonusProgramState> {
  /** Emits the initial state; called once by the container. */
  init(): void;
  /** The bonuses the shopper chose to spend, without replay; the cart and the checkout follow it. */
  readonly spendBonusesStream: Observable<Decimal | undefined>;
  /** Sent as "spend_bonuses" when set. */
  readonly spendBonuses: Decimal | undefined;
}

// The container token of the contract, named after it.
export const ICumulativeBonusProgram = token<ICumulativeBonusProgram>('ICumulativeBonusProgram');
