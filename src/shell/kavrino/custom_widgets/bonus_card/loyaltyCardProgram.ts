import type {
  IBonusProgram,
  IBonusProgramManager,
  ILoyaltyCardBonusProgram,
} from '@/core/core_interfaces';
import { LoyaltyCardBonusProgramState } from '@/core/core_models';

/** Whether a program is the loyalty card: its state is the card's, and it carries the card stream. */
export function isLoyaltyCardProgram(program: IBonusProgram): program is ILoyaltyCardBonusProgram {
  return (
    program.programState instanceof LoyaltyCardBonusProgramState &&
    'bonusCard' in program &&
    typeof (program as Partial<ILoyaltyCardBonusProgram>).bonusCard?.subscribe === 'function'
  );
}

/** The manager's first loyalty-card program, or undefined. */
export function loyaltyCardProgram(
  manager: IBonusProgramManager,
): ILoyaltyCardBonusProgram | undefined {
  return manager.getBonusProgramOfExactType(isLoyaltyCardProgram)[0];
}
