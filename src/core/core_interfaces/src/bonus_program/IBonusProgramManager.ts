import type { IBonusProgramState } from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

import type { IBonusProgram } from './IBonusProgram';

/** The list of loyalty programs: cumulative, promo code and loyalty card, in this order. */
export interface IBonusProgramManager {
  /** A copy of the current list; changing it changes nothing here. */
  readonly bonusPrograms: readonly IBonusProgram[];
  /** Every program, in list order. */
  getBonusProgramOfExactType(): readonly IBonusProgram[];
  /** The programs of one kind, in list order. */
  getBonusProgramOfExactType<P extends IBonusProgram>(
    isOfKind: (program: IBonusProgram) => program is P,
  ): readonly P[];
  /**
   * Hands each state to the program of its kind and publishes the list again. Throws when a
   * promo-code state finds no promo-code program.
   */
  updateBonusProgramStates(states: readonly IBonusProgramState[]): void;
  /** The list, re-published after every state update. */
  readonly bonusProgramsStream: ValueSubject<readonly IBonusProgram[]>;
}

// The container token of the contract, named after it.
export const IBonusProgramManager = token<IBonusProgramManager>('IBonusProgramManager');
