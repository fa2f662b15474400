/*
 * Checks the presenter of the card binding page without drawing anything. The setup builds it on
 * fakes that write down requests, navigation, dialogs, snack bars, tooltips and user loads, and
 * each test compares those logs after a call to addCard. Together the tests cover the four ways
 * out: empty input, success, a refusal by the backend and an unexpected failure.
 */
import { Decimal } from 'decimal.js';

import { ErrorEvent, type IProfile } from '@/core/core_interfaces';
import { BonusCard, type UserData } from '@/core/core_models';
import { FakeProfile } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';

import { FakeLoyaltyCardProgram } from '../testing/FakeLoyaltyCardProgram';
import { RecordingDialogs } from '../testing/RecordingDialogs';
import { testBonusProgramConfig } from '../testing/testLoyaltyRecords';
import { AddBonusCardScreenPresenter } from './AddBonusCardScreenPresenter';

/**
 * Every call builds fresh fakes and logs, so no test sees the traces of another.
 */
function setUp() {
  const profile = new FakeProfile();
  const userLoads: string[] = [];
  // Replaced by a recorder, so that a test can tell whether the user data was refreshed and how
  // many times.
  (profile as IProfile<UserData>).updateUserData = async () => {
    userLoads.push('user');
  };
  const program = new FakeLoyaltyCardProgram();
  const router = new RecordingRouter();
  const dialogs = new RecordingDialogs();
  const snacks: string[] = [];
  const presenter = new AddBonusCardScreenPresenter({
    router,
    config: testBonusProgramConfig,
    profile,
    program,
    dialogs,
    notices: { showInfoSnackBar: (text) => snacks.push(text), showErrorSnackBar: () => undefined },
  });
  const tooltips: string[] = [];
  // Without a mounted field there is nothing to show a tooltip, so plain recorders are attached in
  // its place.
  presenter.cardNumberTooltip.attach({
    showTooltip: async () => void tooltips.push('number shown'),
    hideTooltip: async () => void tooltips.push('number hidden'),
  });
  presenter.pinTooltip.attach({
    showTooltip: async () => void tooltips.push('pin shown'),
    hideTooltip: async () => void tooltips.push('pin hidden'),
  });
  return { presenter, program, router, dialogs, snacks, tooltips, userLoads };
}

describe('binding a plastic card', () => {
  test('both fields empty: both marks and tooltips, no request; a focus clears them all', async () => {
    const { presenter, program, tooltips } = setUp();
    await presenter.addCard();
    expect([presenter.cardNumberError.value, presenter.pinError.value]).toEqual([true, true]);
    expect(tooltips).toEqual(['number shown', 'pin shown']);
    // The empty check comes before the request, so the program must not have been called at all.
    expect(program.calls).toEqual([]);
    presenter.resetErrors();
    expect([presenter.cardNumberError.value, presenter.pinError.value]).toEqual([false, false]);
    // The first two entries are the "shown" ones from addCard; slicing them off leaves what
    // resetErrors added.
    expect(tooltips.slice(2)).toEqual(['number hidden', 'pin hidden']);
  });

  test('a bound card: the values as typed, the user data refreshed, the page closed', async () => {
    const { presenter, program, router, userLoads } = setUp();
    program.add = async () =>
      new BonusCard({
        cardNumber: '4607000987650',
        barcode: '4607000987650',
        bonuses: new Decimal(0),
      });
    // The leading space is deliberate: it must reach the request unchanged, which proves that the
    // presenter does not trim.
    presenter.changeCardNumber(' 4607000987650');
    presenter.changePin('7315');
    await presenter.addCard();
    expect(program.sent).toEqual([
      expect.objectContaining({ cardNumber: ' 4607000987650', pin: '7315' }),
    ]);
    expect(userLoads).toEqual(['user']);
    expect(router.log).toEqual(['pop ']);
  });

  // The two rows differ only in the event's message: a given one is shown as it is, a missing one
  // gives way to the config's default text.
  test.each([
    [
      'the backend’s message',
      new ErrorEvent('Add bonus card exception', 'Карта не найдена'),
      'Карта не найдена',
    ],
    ['no message', new ErrorEvent('Add bonus card exception'), 'Неверные номер карты или ПИН'],
  ])('a refused card with %s: the error dialog, the page stays', async (_, failure, message) => {
    const { presenter, program, dialogs, router } = setUp();
    program.add = () => Promise.reject(failure);
    // Any non-empty values will do here; they only have to pass the empty check so that the
    // request is made.
    presenter.changeCardNumber('1');
    presenter.changePin('2');
    await presenter.addCard();
    expect(dialogs.shown).toEqual([{ title: 'Ошибка', message, buttons: ['ОК'] }]);
    expect(router.log).toEqual([]);
    // The typed PIN survives the refusal, so the shopper can correct the number and try again.
    expect(presenter.pin.value).toBe('2');
  });

  test('any other failure shows the snack bar with the default text', async () => {
    const { presenter, program, snacks, dialogs } = setUp();
    // A TypeError is not an ErrorEvent, so it takes the other branch: its own text "boom" stays
    // hidden and no dialog opens.
    program.add = () => Promise.reject(new TypeError('boom'));
    presenter.changeCardNumber('1');
    presenter.changePin('2');
    await presenter.addCard();
    expect(snacks).toEqual(['Неверные номер карты или ПИН']);
    expect(dialogs.shown).toEqual([]);
  });
});
