import type {
  IBonusProgram,
  ICumulativeBonusProgram,
  ILoyaltyCardBonusProgram,
  IPromoCodeBonusProgram,
} from '@/core/core_interfaces';

/** A promo-code program: it has a code stream. */
export function isPromoCodeProgram(program: IBonusProgram): program is IPromoCodeBonusProgram {
  return 'promocodeStream' in program && 'changePromocode' in program;
}

/** A cumulative program: it has a spend stream. */
export function isCumulativeProgram(program: IBonusProgram): program is ICumulativeBonusProgram {
  return 'spendBonusesStream' in program;
}

/** A loyalty-card program: it holds the card. */
export function isLoyaltyCardProgram(program: IBonusProgram): program is ILoyaltyCardBonusProgram {
  return 'bonusCard' in program;
}

/** The programs that go with a cart or checkout request: those that say they are active, in list order. */
export function activeBonusPrograms(programs: readonly IBonusProgram[]): IBonusProgram[] {
  return programs.filter((program) => program.active);
}
