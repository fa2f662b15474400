import type { PromoCodeBonusProgramState } from '@/core/core_models';
import { token } from '@/platform/di';
import type { Observable } from '@/platform/reactive';

import type { IBonusProgram } from './IBonusProgram';

/** The promo code; active when a code is entered and the backend applied it. */
export interface IPromoCodeBonusProgram extends IBonusProgram<PromoCodeBonusProgramState> {
  /** Enters the code; fails with "Promocode can't be empty" for an empty code. */
  changePromocode(code: string): Promise<void>;
  /** Withdraws the code. */
  canselPromocode(): Promise<void>;
  /** The code the shopper entered, without replay; the cart and the checkout follow it. */
  readonly promocodeStream: Observable<string | undefined>;
  /** The entered code, "" when none. */
  readonly promocode: string;
}

// The container token of the contract, named after it.
export const IPromoCodeBonusProgram = token<IPromoCodeBonusProgram>('IPromoCodeBonusProgram');
