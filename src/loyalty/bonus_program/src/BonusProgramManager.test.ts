/*
 * Exercises the bonus programs together with the manager that holds them, on a real event bus and
 * with an in-memory repository and profile. State updates enter through the manager and are
 * checked on the programs and on the published list. The promo code and the loyalty card are then
 * driven directly, the card by pushing values into the profile's subjects. Deliveries are awaited
 * with flushMicrotasks before the results are read.
 */
import { Decimal } from 'decimal.js';

import {
  ErrorEvent,
  EventBus,
  InfoEvent,
  type IEvent,
  type IProfile,
} from '@/core/core_interfaces';
import {
  BonusCard,
  BonusCardCredentials,
  CumulativeBonusProgramState,
  LoyaltyCardBonusProgramState,
  PromoCodeBonusProgramState,
  UserData,
} from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';

import { BonusProgramManager } from './BonusProgramManager';
import { CumulativeBonusProgram } from './CumulativeBonusProgram';
import type { IBonusProgramRepository } from './IBonusProgramRepository';
import { LoyaltyCardBonusProgram } from './LoyaltyCardBonusProgram';
import { PromoCodeBonusProgram } from './PromoCodeBonusProgram';

const card = new BonusCard({
  cardNumber: '2000000000001',
  barcode: '2000000000001',
  bonuses: new Decimal(120),
});

/**
 * Every operation succeeds unless overridden. Only the default card load is recorded in `calls`,
 * so a test that replaces getBonusProgramInfo gets no record of it.
 */
function repository(overrides: Partial<IBonusProgramRepository> = {}) {
  const calls: string[] = [];
  const repo: IBonusProgramRepository = {
    getBonusProgramInfo: async () => {
      calls.push('info');
      return card;
    },
    addBonusCard: async () => card,
    newCard: async () => undefined,
    confirmNewCard: async () => card,
    confirmChangeCard: async () => card,
    ...overrides,
  };
  return { repo, calls };
}

function setUp(overrides: Partial<IBonusProgramRepository> = {}) {
  const bus = new EventBus();
  const posted: IEvent[] = [];
  bus.events.subscribe((event) => posted.push(event));
  // Neither subject starts with a value, so until a test pushes one the sign-in flag is unknown,
  // which the loyalty program treats differently from false.
  const profile = {
    isLoggedIn: new ValueSubject<boolean>(),
    userData: new ValueSubject<UserData | undefined>(),
  };
  const { repo, calls } = repository(overrides);
  const cumulative = new CumulativeBonusProgram();
  const promo = new PromoCodeBonusProgram();
  // The cast is enough because the program reads only these two subjects of the profile. No device
  // copy is passed, so the steps that clear or keep it are skipped.
  const loyalty = new LoyaltyCardBonusProgram(bus, repo, profile as unknown as IProfile<UserData>);
  const manager = new BonusProgramManager([cumulative, promo, loyalty]);
  return { bus, posted, profile, calls, cumulative, promo, loyalty, manager };
}

describe('BonusProgramManager', () => {
  test('lists the three programs in order, each with the id of its kind; the list handed out is a copy', () => {
    const { manager, cumulative, promo, loyalty } = setUp();
    const list = manager.bonusPrograms;
    expect(list).toEqual([cumulative, promo, loyalty]);
    expect(list.map((p) => p.programState.id)).toEqual(['bonuses', 'promocode', 'loyalty_card']);
    // Removing an entry from the returned array must not reach the manager, which builds a new
    // array on each read.
    list.pop();
    expect(manager.bonusPrograms).toHaveLength(3);
    expect(
      manager.getBonusProgramOfExactType(
        (p): p is PromoCodeBonusProgram => p instanceof PromoCodeBonusProgram,
      ),
    ).toEqual([promo]);
  });

  test('routes each state to the program with its id; an unmatched promo state is dropped, the rest applied and published', async () => {
    const { manager, cumulative, promo, loyalty } = setUp();
    const published: unknown[] = [];
    manager.bonusProgramsStream.subscribe((list) => published.push(list));
    // Lets the seeded list arrive before the update, so that it counts as the first of the two
    // publications expected below.
    await flushMicrotasks();
    const emitted: unknown[] = [];
    cumulative.programStateStream.subscribe((s) => emitted.push(s));
    const bonuses = new CumulativeBonusProgramState({
      id: 'bonuses',
      availableBonuses: new Decimal(350),
    });
    // Two of the four states match no program: the ids "other" and "nobody". The stray one comes
    // first, to show that it does not stop the ones after it.
    const stray = new PromoCodeBonusProgramState({ id: 'other', promocode: 'X', applied: true });
    const discount = new LoyaltyCardBonusProgramState({
      id: 'loyalty_card',
      discount: new Decimal(90),
    });
    const unknownBonuses = new CumulativeBonusProgramState({ id: 'nobody' });

    manager.updateBonusProgramStates([stray, bonuses, unknownBonuses, discount]);
    await flushMicrotasks();

    expect(cumulative.programState).toBe(bonuses);
    expect(loyalty.programState).toBe(discount);
    expect(promo.programState.id).toBe('promocode');
    // One emission only: the state with the id "nobody" is also cumulative, but it must not reach
    // this program.
    expect(emitted).toEqual([bonuses]);
    // The seeded list and one more: the manager publishes once per update, not once per state.
    expect(published).toHaveLength(2);
  });
});

describe('PromoCodeBonusProgram', () => {
  test('an empty code is refused; a code is active until the backend does not apply it; cancelling withdraws it', async () => {
    const { promo } = setUp();
    const codes: unknown[] = [];
    promo.promocodeStream.subscribe((code) => codes.push(code));
    // The refused code must not reach the stream either: the list of codes checked at the end
    // starts with ZIMA5.
    await expect(promo.changePromocode('')).rejects.toThrow("Promocode can't be empty");
    expect(promo.active).toBe(false);

    await promo.changePromocode('ZIMA5');
    expect(promo.active).toBe(true);
    // Stands for a backend reply that did not apply the code. Activity follows this state, while
    // the entered text stays until it is cancelled.
    promo.programState = new PromoCodeBonusProgramState({
      id: 'promocode',
      promocode: 'ZIMA5',
      applied: false,
    });
    expect([promo.active, promo.promocode]).toEqual([false, 'ZIMA5']);
    await promo.canselPromocode();
    await flushMicrotasks();
    expect([promo.active, promo.promocode]).toEqual([false, '']);
    expect(codes).toEqual(['ZIMA5', '']);
  });
});

describe('LoyaltyCardBonusProgram', () => {
  test('follows the profile: loads the card while signed in (or not yet known), clears it when signed out', async () => {
    const { loyalty, profile, calls, posted } = setUp();
    loyalty.init();
    // The sign-in flag has no value yet; only an explicit false counts as signed out, so this user
    // is enough to start the load.
    profile.userData.next(new UserData({ userId: '1001', name: 'Анна' }));
    await flushMicrotasks();
    expect(calls).toEqual(['info']);
    expect(loyalty.bonusCard.value).toBe(card);
    expect(loyalty.active).toBe(true);
    expect(posted).toContainEqual(new InfoEvent('Update bonus program info'));

    // The program subscribes to the user data alone, so the flag by itself changes nothing; the
    // empty user data that follows clears the card, without a second request.
    profile.isLoggedIn.next(false);
    profile.userData.next(undefined);
    await flushMicrotasks();
    expect(calls).toEqual(['info']);
    expect(loyalty.bonusCard.value).toBeUndefined();
    loyalty.dispose();
  });

  test('a failing operation posts one error, leaves the card and throws; another failure is posted as UnexpectedError', async () => {
    const failure = new ErrorEvent('Add bonus card exception', 'Неверные номер карты или ПИН');
    // Here init is not called, so no load runs and the only events posted are those of the two
    // failing calls.
    const { loyalty, posted } = setUp({
      addBonusCard: () => Promise.reject(failure),
      newCard: () => Promise.reject(new TypeError('boom')),
    });
    const credentials = new BonusCardCredentials({ cardNumber: '1', pin: '2' });
    // The caller gets the very same error object that the repository threw, not a wrapped one.
    await expect(loyalty.addBonusCard(credentials)).rejects.toBe(failure);
    await expect(loyalty.addNewBonusCard()).rejects.toBeInstanceOf(TypeError);
    await flushMicrotasks();
    expect(loyalty.bonusCard.value).toBeUndefined();
    // An ErrorEvent is posted under its own name, while the TypeError is reported as
    // UnexpectedError with its text; the caller still receives the original TypeError.
    expect(posted.map((e) => [e.name, (e as ErrorEvent).message])).toEqual([
      ['Add bonus card exception', 'Неверные номер карты или ПИН'],
      ['UnexpectedError', 'TypeError: boom'],
    ]);
  });
});
