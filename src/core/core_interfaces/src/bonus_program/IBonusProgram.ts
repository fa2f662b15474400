import type { IBonusProgramState } from '@/core/core_models';
import type { BroadcastSubject } from '@/platform/reactive';

/**
 * One loyalty program (cumulative bonuses, promo code, loyalty card) over its state kind. One
 * instance of each lives for the app's life.
 */
export interface IBonusProgram<S extends IBonusProgramState = IBonusProgramState> {
  /**
   * The current state. Replaceable from outside: the checkout sets a withdrawn promo-code state
   * here and emits it on `programStateStream` itself.
   */
  programState: S;
  /** Every new state, without replay. */
  readonly programStateStream: BroadcastSubject<S>;
  /** Whether the program takes part in a cart calculation or checkout. */
  readonly active: boolean;
}
