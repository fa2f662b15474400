/*
 * Checks the loyalty contracts with small in-memory fakes, one per program kind plus a manager
 * that holds them in a list. The test registers the programs in a container and gives the same
 * instances to the manager, so a state handed to the manager must show up on the program object
 * the container returns. Members the test does not exercise throw when called.
 */
import type { Decimal } from 'decimal.js';

import {
  BonusCard,
  CumulativeBonusProgramState,
  LoyaltyCardBonusProgramState,
  PromoCodeBonusProgramState,
  type IBonusProgramState,
} from '@/core/core_models';
import { Container } from '@/platform/di';
import { BroadcastSubject, ValueSubject } from '@/platform/reactive';

import type { IBonusProgram } from './IBonusProgram';
import { IBonusProgramManager } from './IBonusProgramManager';
import { ICumulativeBonusProgram } from './ICumulativeBonusProgram';
import { ILoyaltyCardBonusProgram } from './ILoyaltyCardBonusProgram';
import { IPromoCodeBonusProgram } from './IPromoCodeBonusProgram';

/**
 * Returning `never` makes this assignable to a method of any result type, so one function fills
 * all the unused members, and an unexpected call fails the test at once.
 */
const notUsed = (): never => {
  throw new Error('not used here');
};

// Compile-time proofs that the loyalty contracts can be implemented.

class FakeCumulative implements ICumulativeBonusProgram {
  programState = new CumulativeBonusProgramState({ id: 'bonuses' });
  readonly programStateStream = new BroadcastSubject<CumulativeBonusProgramState>();
  readonly spendBonusesStream = new BroadcastSubject<Decimal | undefined>().stream;
  readonly spendBonuses: Decimal | undefined = undefined;
  /**
   * False throughout, since spendBonuses is fixed at undefined.
   */
  get active(): boolean {
    return this.spendBonuses !== undefined;
  }
  init(): void {}
}

class FakePromoCode implements IPromoCodeBonusProgram {
  programState = new PromoCodeBonusProgramState({ id: 'promocode', promocode: '', applied: false });
  readonly programStateStream = new BroadcastSubject<PromoCodeBonusProgramState>();
  readonly promocodeStream = new BroadcastSubject<string | undefined>().stream;
  promocode = '';
  /**
   * Needs both the entered code and the backend's flag. The `promocode` field is separate from the
   * code inside programState: after the test's update the state holds 'SALE' with applied true,
   * yet this is still false because the field stays ''.
   */
  get active(): boolean {
    return this.promocode !== '' && this.programState.applied;
  }
  changePromocode = notUsed;
  canselPromocode = notUsed;
}

class FakeLoyaltyCard implements ILoyaltyCardBonusProgram {
  programState = new LoyaltyCardBonusProgramState({ id: 'loyalty_card' });
  readonly programStateStream = new BroadcastSubject<LoyaltyCardBonusProgramState>();
  /**
   * Seeded, so `active` can read a value straight away; undefined means no card.
   */
  readonly bonusCard = ValueSubject.seeded<BonusCard | undefined>(undefined);
  get active(): boolean {
    return this.bonusCard.value !== undefined;
  }
  init(): void {}
  updateBonusProgramInfo = notUsed;
  addBonusCard = notUsed;
  addNewBonusCard = notUsed;
  confirmNewBonusCard = notUsed;
  confirmChangeBonusCard = notUsed;
}

class FakeBonusProgramManager implements IBonusProgramManager {
  readonly bonusProgramsStream: ValueSubject<readonly IBonusProgram[]>;

  constructor(programs: readonly IBonusProgram[]) {
    this.bonusProgramsStream = ValueSubject.seeded(programs);
  }

  /**
   * The array is copied but the programs in it are not: a caller can reorder its copy freely,
   * while a change to a program is seen by everyone holding it.
   */
  get bonusPrograms(): readonly IBonusProgram[] {
    return [...(this.bonusProgramsStream.valueOrNull ?? [])];
  }

  getBonusProgramOfExactType(): readonly IBonusProgram[];
  getBonusProgramOfExactType<P extends IBonusProgram>(
    isOfKind: (program: IBonusProgram) => program is P,
  ): readonly P[];
  /**
   * The type guard both filters the list and narrows the result type; without it the whole list is
   * returned.
   */
  getBonusProgramOfExactType<P extends IBonusProgram>(
    isOfKind?: (program: IBonusProgram) => program is P,
  ): readonly IBonusProgram[] {
    return isOfKind ? this.bonusPrograms.filter(isOfKind) : this.bonusPrograms;
  }

  updateBonusProgramStates(states: readonly IBonusProgramState[]): void {
    for (const state of states) {
      // States are paired with programs by id, so a fake's initial id must equal the id of the
      // states later sent to it.
      const program = this.bonusPrograms.find((p) => p.programState.id === state.id);
      if (program) program.programState = state;
    }
    // Published once after the loop, so a listener sees all the new states together. The programs'
    // own programStateStream does not emit here.
    this.bonusProgramsStream.next(this.bonusPrograms);
  }
}

test('programs are found by kind and by token, one instance each', () => {
  const cumulative = new FakeCumulative();
  const promoCode = new FakePromoCode();
  const loyaltyCard = new FakeLoyaltyCard();
  const container = new Container();
  container.registerSingleton(ICumulativeBonusProgram, cumulative);
  container.registerSingleton(IPromoCodeBonusProgram, promoCode);
  container.registerSingleton(ILoyaltyCardBonusProgram, loyaltyCard);
  container.registerLazySingleton(
    IBonusProgramManager,
    () => new FakeBonusProgramManager([cumulative, promoCode, loyaltyCard]),
  );
  // The lazy factory builds the manager from the three constants above, not from the container,
  // which is why identity can be checked below.
  const manager = container.get(IBonusProgramManager);

  expect(manager.getBonusProgramOfExactType()).toEqual([cumulative, promoCode, loyaltyCard]);
  const promoCodes = manager.getBonusProgramOfExactType(
    (program): program is FakePromoCode => program instanceof FakePromoCode,
  );
  expect(promoCodes).toEqual([promoCode]);
  // toBe compares identity, where the toEqual checks above would also accept an equal copy.
  expect(container.get(IPromoCodeBonusProgram)).toBe(promoCode);

  // The id 'promocode' matches the one FakePromoCode starts with, so its state is replaced and the
  // code goes from '' to 'SALE'; the other two programs keep theirs.
  manager.updateBonusProgramStates([
    new PromoCodeBonusProgramState({ id: 'promocode', promocode: 'SALE', applied: true }),
  ]);
  expect(promoCode.programState.promocode).toBe('SALE');
});
