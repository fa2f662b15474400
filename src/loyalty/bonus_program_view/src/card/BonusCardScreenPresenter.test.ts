/*
 * Runs the presenter against fakes and checks which body it settles on for each mix of connection,
 * sign-in, card and device copy, and then what its actions do. `open` turns a described situation
 * into a started presenter and returns the fakes with it, so a test can change the connection or
 * read the recorded calls afterwards. The defaults describe a signed-in shopper on wifi with
 * neither a card nor a copy.
 */
import { Decimal } from 'decimal.js';

import type { ILoyaltyCardCopy, IProfile, StoredLoyaltyCard } from '@/core/core_interfaces';
import { BonusCard, UserData } from '@/core/core_models';
import { FakeProfile } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import type { ConnectionKind } from '@/platform/netinfo';
import { FakeConnectivity } from '@/platform/netinfo/testing';
import { flushMicrotasks } from '@/platform/testing';

import { FakeLoyaltyCardProgram } from '../testing/FakeLoyaltyCardProgram';
import { RecordingDialogs } from '../testing/RecordingDialogs';
import { testBonusProgramConfig } from '../testing/testLoyaltyRecords';
import {
  BonusCardScreenPresenter,
  OFFLINE_DIALOG,
  REPLACE_DIALOG,
} from './BonusCardScreenPresenter';

const anna = new UserData({ userId: '1001', name: 'Анна' });
const card = new BonusCard({
  cardNumber: '4607000123454',
  barcode: '4607000123454',
  bonuses: new Decimal(1250),
  pinCode: '4821',
});
/**
 * The same card in its stored form: the bonuses are text, and the amount the card lacks is an
 * empty string.
 */
const stored: StoredLoyaltyCard = {
  barcode: '4607000123454',
  bonuses: '1250',
  amountPrice: '',
  pinCode: '4821',
};

/**
 * Saving only records the call and does not change what `read` returns, so a test fixes the
 * readable copy through the constructor.
 */
class MemoryCopy implements ILoyaltyCardCopy {
  saved: { card: BonusCard; owner: string }[] = [];
  asked: (string | null)[] = [];
  constructor(private readonly copy?: { owner: string; card: StoredLoyaltyCard }) {}
  async save(saved: BonusCard, owner: string) {
    this.saved.push({ card: saved, owner });
  }
  async read(owner: string | null) {
    this.asked.push(owner);
    // A null owner means the user is not known yet and matches any copy; a given id must equal the
    // copy's owner. Asking for '1001' against a copy of '1002' yields undefined.
    if (this.copy === undefined || (owner !== null && owner !== this.copy.owner)) return undefined;
    return this.copy.card;
  }
  async keepOnlyFor() {}
  async clear() {}
}

interface Situation {
  readonly connection?: ConnectionKind;
  readonly loggedIn?: boolean;
  /** The user data: a user, none (signed out), or left without a value (not loaded). */
  readonly user?: UserData | null | 'not loaded';
  readonly card?: BonusCard;
  readonly copy?: MemoryCopy;
}

async function open(situation: Situation) {
  const { connection = 'wifi', loggedIn = true, user = anna, copy = new MemoryCopy() } = situation;
  const connectivity = new FakeConnectivity(connection);
  const profile = new FakeProfile();
  // Rejects without a connection, which makes `init` and `retry` stop before they load the card.
  // With one it resolves and leaves the posted user as it was.
  (profile as IProfile<UserData>).updateUserData = async () => {
    if ((await connectivity.current()) === 'none') throw new Error('no connection');
  };
  profile.isLoggedIn.next(loggedIn);
  // Null is posted as undefined, the value that stands for signed out, while 'not loaded' posts
  // nothing, so the presenter's user stays unknown.
  if (user !== 'not loaded') profile.userData.next(user ?? undefined);
  const program = new FakeLoyaltyCardProgram();
  // Posted before the presenter subscribes in `init`, so the test relies on a late subscriber
  // being handed the latest value.
  if (situation.card) program.bonusCard.next(situation.card);
  const router = new RecordingRouter();
  const dialogs = new RecordingDialogs();
  const presenter = new BonusCardScreenPresenter({
    profile,
    router,
    program,
    config: testBonusProgramConfig,
    copy,
    connectivity,
    dialogs,
  });
  await presenter.init();
  // `init` does not wait for its connectivity check or for the card load it starts; the flush lets
  // both finish before a test looks at the body.
  await flushMicrotasks();
  return { presenter, program, router, dialogs, copy, profile, connectivity };
}

describe('what the card page shows', () => {
  test('online with a card: the card at once, saved as the copy of its owner, loaded once more', async () => {
    const { presenter, copy, program } = await open({ card });
    expect(presenter.body.value).toEqual({ kind: 'card', card });
    // Exactly one save, though the presenter updates several times: an update that yields the same
    // card object is dropped before it reaches the save.
    expect(copy.saved).toEqual([{ card, owner: '1001' }]);
    expect(program.calls).toEqual(['info']);
  });

  // Only the kind of the final body is compared. For a signed-out shopper the copy is not even
  // read, because the presenter checks the login flag first.
  test.each<[string, Situation, string]>([
    ['online without a card', {}, 'choose'],
    ['online signed out', { user: null, loggedIn: false }, 'signIn'],
    ['online before the user data arrive', { user: 'not loaded' }, 'loading'],
    [
      'offline with the owner’s copy',
      { connection: 'none', copy: new MemoryCopy({ owner: '1001', card: stored }) },
      'copy',
    ],
    [
      'offline with another user’s copy',
      { connection: 'none', copy: new MemoryCopy({ owner: '1002', card: stored }) },
      'noNetwork',
    ],
    [
      'offline signed out, a copy left behind',
      {
        connection: 'none',
        loggedIn: false,
        user: null,
        copy: new MemoryCopy({ owner: '1001', card: stored }),
      },
      'noNetwork',
    ],
    ['offline without a copy', { connection: 'none' }, 'noNetwork'],
    [
      'offline at start, the user not loaded, the copy there',
      {
        connection: 'none',
        user: undefined,
        copy: new MemoryCopy({ owner: '1001', card: stored }),
      },
      'copy',
    ],
  ])('%s: %s', async (_, situation, kind) => {
    const { presenter } = await open(situation);
    expect(presenter.body.value?.kind).toBe(kind);
  });

  test('offline the page says so once, and asks for no card', async () => {
    const { dialogs, program } = await open({ connection: 'none' });
    // `init` checks the connection with the dialog enabled, whereas `retry` checks it without, so
    // a repeated attempt does not show the notice again.
    expect(dialogs.shown).toEqual([OFFLINE_DIALOG]);
    expect(program.calls).toEqual([]);
  });

  test('the no-network form’s retry, connected again, reloads the shopper and the card', async () => {
    const { presenter, program, connectivity } = await open({ connection: 'none' });
    connectivity.set('wifi');
    // Supplies the card that the reload is to bring, since this situation starts without one.
    program.info = async () => card;
    await presenter.retry();
    // `retry` resolves once the card load has started, not when it has ended, so the result needs
    // another flush.
    await flushMicrotasks();
    expect(presenter.body.value).toEqual({ kind: 'card', card });
  });
});

describe('the card page’s actions', () => {
  test('the PIN is masked until tapped, and masked again on a second tap', async () => {
    const { presenter } = await open({ card });
    expect(presenter.pinRevealed.value).toBe(false);
    presenter.togglePin();
    expect(presenter.pinRevealed.value).toBe(true);
    presenter.togglePin();
    expect(presenter.pinRevealed.value).toBe(false);
  });

  // The answer is matched by button label: the first opens the issue page, the second navigates to
  // this page's own route name. Both use `navigateNamed`, unlike the plain actions below, which
  // push.
  test.each([
    ['ДА', ['navigateNamed createBonusCardScreen']],
    ['НЕТ', ['navigateNamed bonusCardScreen']],
  ])('the replace dialog’s %s', async (button, log) => {
    const { presenter, dialogs, router } = await open({ card });
    dialogs.answer = () => button;
    await presenter.openReplaceDialog();
    expect(dialogs.shown).toEqual([REPLACE_DIALOG]);
    expect(router.log).toEqual(log);
  });

  // The router log keeps the call order, so the expected list follows the three calls.
  test('the choice page and the sign-in notice open their pages', async () => {
    const { presenter, router } = await open({});
    presenter.addCard();
    presenter.createCard();
    presenter.toAuth();
    expect(router.log).toEqual([
      'pushNamed addBonusCardScreen',
      'pushNamed createBonusCardScreen',
      'pushNamed authPhoneScreen',
    ]);
  });
});
