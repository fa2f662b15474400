/*
 * Checks the two presenters behind a new card: the one that asks for it and the one that confirms
 * the mailed code. Both run on fakes that log requests, navigation and snack bars. Fake timers
 * drive the wait before a request, and deferred promises hold an answer back so that the state in
 * between can be examined. Microtasks are flushed wherever a result has to travel through promises
 * before it is checked.
 */
import { Decimal } from 'decimal.js';

import { ErrorEvent } from '@/core/core_interfaces';
import { BonusCard, UserData } from '@/core/core_models';
import { FakeProfile } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { deferred, flushMicrotasks, useFakeTimers } from '@/platform/testing';

import { FakeLoyaltyCardProgram } from '../testing/FakeLoyaltyCardProgram';
import { testBonusProgramConfig } from '../testing/testLoyaltyRecords';
import { ConfirmBonusCardScreenPresenter } from './ConfirmBonusCardScreenPresenter';
import { CreateBonusCardScreenPresenter } from './CreateBonusCardScreenPresenter';

/**
 * Serves both as the card already held and as the backend's answer; the tests do not look at its
 * values.
 */
const card = new BonusCard({ cardNumber: '1', barcode: '4607000555118', bonuses: new Decimal(0) });

function createPage() {
  const profile = new FakeProfile();
  const program = new FakeLoyaltyCardProgram();
  const router = new RecordingRouter();
  const snacks: string[] = [];
  const presenter = new CreateBonusCardScreenPresenter({
    router,
    config: testBonusProgramConfig,
    profile,
    program,
    notices: { showInfoSnackBar: (text) => snacks.push(text), showErrorSnackBar: () => undefined },
  });
  // Called by hand because no page hook builds the presenter here.
  presenter.init();
  return { presenter, program, router, snacks, profile };
}

describe('issuing a new card', () => {
  const timers = useFakeTimers();
  // The fake clock is shared by the group, so it is given back once, after the last test.
  afterAll(() => timers.restore());

  test('three taps within 2 s send one request, 2 s after the last; the confirm page opens', async () => {
    const { presenter, program, router } = createPage();
    const confirmPage = deferred<unknown>();
    // The push stays unanswered until the test resolves it, which stands for a confirm page that
    // is still open.
    router.answerPushes(() => confirmPage.promise);
    presenter.createCard();
    await timers.advance(1500);
    presenter.createCard();
    await timers.advance(1500);
    presenter.createCard();
    // The taps fall at 0, 1500 and 3000 ms, and each restarts the wait. At 4999 ms nothing has
    // been sent; the next millisecond completes 2000 ms after the last tap and sends the one
    // request.
    await timers.advance(1999);
    expect(program.calls).toEqual([]);
    await timers.advance(1);
    await flushMicrotasks();
    expect(program.calls).toEqual(['newCard']);
    expect(router.log).toEqual(['pushNamed confirmBonusCardScreen']);
    // The status stays "processing" as long as the confirm page is open, not just until the
    // request is answered.
    expect(presenter.status.value).toBe('processing');
    // While the confirm page is open no second request goes out.
    presenter.createCard();
    await timers.advance(2000);
    expect(program.calls).toEqual(['newCard']);
    confirmPage.resolve(undefined);
    await flushMicrotasks();
    // Only the closing of the confirm page ends the processing.
    expect(presenter.status.value).toBe('ok');
    presenter.dispose();
  });

  test('a failed request: the snack bar, the status failed, the button works again', async () => {
    const { presenter, program, snacks } = createPage();
    program.newCard = () => Promise.reject(new ErrorEvent('New card exception', 'нет'));
    presenter.createCard();
    await timers.advance(2000);
    await flushMicrotasks();
    // The event's own message "нет" is not shown here; the shopper gets the fixed text.
    expect(snacks).toEqual(['Не удалось добавить карту']);
    expect(presenter.status.value).toBe('failed');
    presenter.createCard();
    await timers.advance(2000);
    await flushMicrotasks();
    // The second entry proves that the failed status does not block a new attempt.
    expect(program.calls).toEqual(['newCard', 'newCard']);
    presenter.dispose();
  });

  test('unticking the agreement stops the button; the form follows the profile', async () => {
    const { presenter, program, profile } = createPage();
    // The agreement starts ticked, so a single toggle unticks it.
    presenter.changeAgreementWithPolicyState();
    presenter.createCard();
    await timers.advance(2000);
    expect(program.calls).toEqual([]);
    expect(presenter.user.value).toBeUndefined();
    // The profile delivers its user only now, after the page was set up, and the presenter must
    // pick it up.
    profile.userData.next(new UserData({ userId: '1002', name: 'Дмитрий', phone: '+79990000002' }));
    await flushMicrotasks();
    expect(presenter.user.value?.phone).toBe('+79990000002');
    presenter.dispose();
  });

  test('a page closed during the wait asks for nothing', async () => {
    const { presenter, program } = createPage();
    presenter.createCard();
    // Disposed while the 2 s wait is still running: the pending request must be dropped with the
    // page.
    presenter.dispose();
    await timers.advance(2000);
    expect(program.calls).toEqual([]);
  });
});

function confirmPage() {
  const program = new FakeLoyaltyCardProgram();
  const router = new RecordingRouter();
  const snacks: string[] = [];
  const presenter = new ConfirmBonusCardScreenPresenter({
    router,
    config: testBonusProgramConfig,
    program,
    notices: { showInfoSnackBar: (text) => snacks.push(text), showErrorSnackBar: () => undefined },
    // Does nothing, so the test does not reach for the real keyboard.
    hideKeyboard: () => undefined,
  });
  return { presenter, program, router, snacks };
}

describe('confirming the mailed code', () => {
  // The test config asks for four characters, so three and five both fail. The last row has the
  // right length but lacks the agreement.
  test.each([
    ['123', true, false],
    ['12345', true, false],
    ['1234', true, true],
    ['1234', false, false],
  ])('code %j with the agreement %p: button enabled %p', (code, agreed, enabled) => {
    const { presenter } = confirmPage();
    presenter.changeCode(code);
    if (!agreed) presenter.changeAgreementWithPolicyState();
    expect(presenter.buildConfirmCallback() !== undefined).toBe(enabled);
  });

  test.each([
    ['no card held: a first card', undefined, 'confirmNew'],
    ['a card held: its replacement', card, 'confirmChange'],
  ])('%s', async (_, held, call) => {
    const { presenter, program, router } = confirmPage();
    if (held) program.bonusCard.next(held);
    // Lets the new card settle before the tap, because confirmCode reads the held card at that
    // moment to choose its request.
    await flushMicrotasks();
    const answer = deferred<BonusCard>();
    program.confirm = () => answer.promise;
    presenter.changeCode('1234');
    // Not awaited yet: the answer is held back so that the running state can be checked first.
    const running = presenter.confirmCode();
    await flushMicrotasks();
    // While the request runs the button has no action, which keeps a second tap from sending the
    // code twice.
    expect(presenter.buildConfirmCallback()).toBeUndefined();
    answer.resolve(card);
    await running;
    expect(program.calls).toEqual([call]);
    // Both requests carry the same confirmation; only the method called differs.
    expect(program.sent).toEqual([expect.objectContaining({ code: '1234' })]);
    expect(router.log).toEqual(['popUntil ']);
    expect(presenter.loading.value).toBe(false);
  });

  test.each([
    [new ErrorEvent('Confirm new card exception', 'Неверный код'), 'Неверный код'],
    [new ErrorEvent('Confirm new card exception'), 'Не удалось добавить карту'],
  ])(
    'a refused code shows its message, keeps the code and frees the button',
    async (failure, text) => {
      const { presenter, program, snacks, router } = confirmPage();
      program.confirm = () => Promise.reject(failure);
      presenter.changeCode('0000');
      // Resolves in spite of the refusal, since the presenter catches an ErrorEvent itself; other
      // errors would be thrown on.
      await presenter.confirmCode();
      expect(snacks).toEqual([text]);
      expect(router.log).toEqual([]);
      expect(presenter.code.value).toBe('0000');
      // The kept code still has its four characters and loading is false again, so the button is
      // ready for another try.
      expect(presenter.buildConfirmCallback()).toBeDefined();
    },
  );
});
