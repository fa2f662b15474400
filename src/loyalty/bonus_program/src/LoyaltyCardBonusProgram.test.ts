/*
 * Checks that the loyalty card and its device copy belong to one shopper at a time. Each test
 * pushes user data into a fake profile, which the program follows from init on, and then looks at
 * the published card, the requests made or the stored copy. Deferred answers hold a request open,
 * so that the shopper can change while it is still under way.
 */
import { Decimal } from 'decimal.js';

import { EventBus, type IProfile } from '@/core/core_interfaces';
import { BonusCard, UserData } from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend, MemorySecureStore } from '@/platform/storage/testing';
import { deferred, flushMicrotasks } from '@/platform/testing';

import type { IBonusProgramRepository } from './IBonusProgramRepository';
import { LoyaltyCardBonusProgram } from './LoyaltyCardBonusProgram';
import { LoyaltyCardCopy } from './LoyaltyCardCopy';

const annasCard = new BonusCard({
  cardNumber: '4607000123454',
  barcode: '4607000123454',
  bonuses: new Decimal('1250'),
  amountPrice: new Decimal('18430.50'),
  pinCode: '4821',
});
const anna = new UserData({ userId: '1001', name: 'Анна' });
const boris = new UserData({ userId: '1002', name: 'Борис' });

/**
 * `load` is called anew for each request, so a test can give every request its own answer.
 */
function setUp(load: () => Promise<BonusCard | undefined> = async () => annasCard) {
  const requests: string[] = [];
  const repository: IBonusProgramRepository = {
    getBonusProgramInfo: () => {
      requests.push('info');
      return load();
    },
    addBonusCard: async () => annasCard,
    newCard: async () => undefined,
    confirmNewCard: async () => annasCard,
    confirmChangeCard: async () => annasCard,
  };
  const profile = {
    isLoggedIn: new ValueSubject<boolean>(),
    userData: new ValueSubject<UserData | undefined>(),
  };
  // The real copy class over in-memory stores, so the tests see what is actually kept and deleted.
  const copy = new LoyaltyCardCopy(
    new PreferencesStore(new MemoryKeyValueBackend()),
    new MemorySecureStore(),
  );
  const program = new LoyaltyCardBonusProgram(
    new EventBus(),
    repository,
    profile as unknown as IProfile<UserData>,
    copy,
  );
  // Subscribes before any user data exists; each value a test pushes later is handled as a change
  // of the profile.
  program.init();
  return { program, profile, requests, copy };
}

describe('the loyalty card follows the shopper', () => {
  test('sign-in loads the card; sign-out (user data none, flag still true) clears it at once without a request', async () => {
    const { program, profile, requests } = setUp();
    profile.isLoggedIn.next(true);
    profile.userData.next(anna);
    await flushMicrotasks();
    expect(program.bonusCard.value).toBe(annasCard);

    // The profile publishes none before it turns the flag false: nothing goes out with the guest token.
    profile.userData.next(undefined);
    await flushMicrotasks();
    expect(program.bonusCard.value).toBeUndefined();
    // Still the one request of the sign-in: the sign-out branch returns before it would load.
    expect(requests).toEqual(['info']);
    program.dispose();
  });

  test('a card still on its way when the shopper signs out is not published, nor shown to the next one', async () => {
    const pending = deferred<BonusCard | undefined>();
    const { program, profile } = setUp(() => pending.promise);
    profile.isLoggedIn.next(true);
    profile.userData.next(anna);
    await flushMicrotasks();
    // Signing out moves the program to a new session while the request of the old one is still
    // open.
    profile.userData.next(undefined);
    await flushMicrotasks();
    // The late answer belongs to the earlier session, so the request completes but its card is not
    // published.
    pending.resolve(annasCard);
    await flushMicrotasks();
    expect(program.bonusCard.value).toBeUndefined();
    program.dispose();
  });

  test('another user signing in drops the card at once, before the new one is loaded', async () => {
    let answer = deferred<BonusCard | undefined>();
    const { program, profile } = setUp(() => answer.promise);
    profile.isLoggedIn.next(true);
    profile.userData.next(anna);
    await flushMicrotasks();
    answer.resolve(annasCard);
    await flushMicrotasks();
    // The loader reads this variable at the time of the call, so the new promise must be in place
    // before the next user arrives. It is never resolved, which keeps the second load pending.
    answer = deferred();
    profile.userData.next(boris);
    await flushMicrotasks();
    // With that load still open, an empty value can only come from dropping the first shopper's
    // card when the user id changed from 1001 to 1002.
    expect(program.bonusCard.value).toBeUndefined();
    program.dispose();
  });
});

describe('the device copy', () => {
  test('is given only to its owner and holds the texts the card screen draws', async () => {
    const { copy } = setUp();
    await copy.save(
      new BonusCard({ cardNumber: '1', barcode: '2', bonuses: new Decimal(0) }),
      '1001',
    );
    // A balance of zero is kept as the text "0", while the amount and the PIN that the card lacks
    // become empty texts.
    expect(await copy.read('1001')).toEqual({
      barcode: '2',
      bonuses: '0',
      amountPrice: '',
      pinCode: '',
    });
    expect(await copy.read('1002')).toBeUndefined();
    expect(await copy.read('')).toBeUndefined();
  });

  // The two cases take different paths in the program: a sign-out clears the copy, another user
  // keeps it only if it is theirs.
  test.each([
    [
      'sign-out',
      (p: { userData: ValueSubject<UserData | undefined> }) => p.userData.next(undefined),
    ],
    [
      'another user',
      (p: { userData: ValueSubject<UserData | undefined> }) => p.userData.next(boris),
    ],
  ])('is deleted at %s', async (_, change) => {
    const { copy, profile } = setUp();
    profile.isLoggedIn.next(true);
    profile.userData.next(anna);
    await flushMicrotasks();
    // Saved after the sign-in has settled, so only the change that follows can be what deletes it.
    await copy.save(annasCard, '1001');
    change(profile);
    await flushMicrotasks();
    expect(await copy.read('1001')).toBeUndefined();
  });

  test("stays for its owner's next sign-in", async () => {
    const { copy, profile } = setUp();
    // Saved before the sign-in: the program then asks to keep the copy only for 1001, and it must
    // survive that.
    await copy.save(annasCard, '1001');
    profile.isLoggedIn.next(true);
    profile.userData.next(anna);
    await flushMicrotasks();
    expect((await copy.read('1001'))?.pinCode).toBe('4821');
  });
});
