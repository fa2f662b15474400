import type { IBonusProgram, IBonusProgramManager } from '@/core/core_interfaces';
import {
  CumulativeBonusProgramState,
  LoyaltyCardBonusProgramState,
  PromoCodeBonusProgramState,
  type IBonusProgramState,
} from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';

import { CumulativeBonusProgram } from './CumulativeBonusProgram';
import { LoyaltyCardBonusProgram } from './LoyaltyCardBonusProgram';
import { PromoCodeBonusProgram } from './PromoCodeBonusProgram';

function applyTo<S extends IBonusProgramState>(program: IBonusProgram<S>, state: S): void {
  program.programState = state;
  program.programStateStream.next(state);
}

/**
 * The list of loyalty programs (cumulative, promo code, loyalty card), and the router of the states that the cart
 * and checkout replies bring: each state goes to the program with the same id.
 */
export class BonusProgramManager implements IBonusProgramManager {
  readonly bonusProgramsStream: ValueSubject<readonly IBonusProgram[]>;

  constructor(programs: readonly IBonusProgram[]) {
    this.bonusProgramsStream = ValueSubject.seeded(Object.freeze([...programs]));
  }

  get bonusPrograms(): IBonusProgram[] {
    return [...(this.bonusProgramsStream.valueOrNull ?? [])];
  }

  getBonusProgramOfExactType(): readonly IBonusProgram[];
  getBonusProgramOfExactType<P extends IBonusProgram>(
    isOfKind: (program: IBonusProgram) => program is P,
  ): readonly P[];
  getBonusProgramOfExactType<P extends IBonusProgram>(
    isOfKind?: (program: IBonusProgram) => program is P,
  ): readonly IBonusProgram[] {
    const programs = this.bonusPrograms;
    return isOfKind === undefined ? programs : programs.filter(isOfKind);
  }

  /**
   * Cumulative states first, then loyalty-card states (each to every program whose id matches), then promo-code
   * states (each to the first matching program); the list is published again. A state whose id matches no program
   * is dropped, the promo-code one too: the other states still apply and the list is still published, so the cart
   * reply that carried it is not lost.
   */
  updateBonusProgramStates(states: readonly IBonusProgramState[]): void {
    const snapshot = this.bonusPrograms;
    for (const state of states) {
      if (!(state instanceof CumulativeBonusProgramState)) continue;
      for (const program of snapshot) {
        if (program instanceof CumulativeBonusProgram && program.programState.id === state.id) {
          applyTo(program, state);
        }
      }
    }
    for (const state of states) {
      if (!(state instanceof LoyaltyCardBonusProgramState)) continue;
      for (const program of snapshot) {
        if (program instanceof LoyaltyCardBonusProgram && program.programState.id === state.id) {
          applyTo(program, state);
        }
      }
    }
    for (const state of states) {
      if (!(state instanceof PromoCodeBonusProgramState)) continue;
      const program = snapshot.find(
        (candidate): candidate is PromoCodeBonusProgram =>
          candidate instanceof PromoCodeBonusProgram && candidate.programState.id === state.id,
      );
      if (program !== undefined) applyTo(program, state);
    }
    this.bonusProgramsStream.next(Object.freeze(snapshot));
  }
}
