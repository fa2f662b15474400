/*
 * Drives the phone-change presenter without rendering it. setUp takes the confirmation as a
 * function, which lets a test accept the code, refuse it, fail otherwise or never settle. The
 * tests then set the code and the box, call validatePin, and read the notifiers and the router's
 * log.
 */
import { ErrorEvent } from '@/core/core_interfaces';
import { ConfirmPhoneException, Gender, UserData } from '@/core/core_models';
import { ErrorDialogResult } from '@/core/core_view_utils';
import { RecordingRouter } from '@/core/navigation/testing';
import { flushMicrotasks } from '@/platform/testing';

import { testChangePhoneScreenConfig, TestProfile } from '../../../testing';
import { ChangePhoneScreenPresenter } from './ChangePhoneScreenPresenter';

const newPhone = new UserData({
  name: 'Ольга Морозова',
  phone: '+79990000044',
  gender: Gender.women,
});

function setUp(confirm: (code: string, user: UserData) => Promise<void>) {
  const profile = new TestProfile();
  profile.updatePhoneConfirm = jest.fn(confirm);
  const router = new RecordingRouter();
  // validatePin awaits the error dialog before it empties the code, so a push needs an answer.
  router.answerPushes(() => ErrorDialogResult.onSuccessTap);
  const presenter = new ChangePhoneScreenPresenter({
    config: testChangePhoneScreenConfig(),
    user: newPhone,
    profile,
    router,
  });
  presenter.init();
  return { presenter, profile, router };
}

/** Types the code and ticks the box, as the page asks before its button works. */
function typeCode(presenter: ChangePhoneScreenPresenter, code: string) {
  presenter.changeCode(code);
  // changeCheckHuman toggles, so this guard keeps an already ticked box from being unticked.
  if (presenter.checkHuman.value !== true) presenter.changeCheckHuman();
}

describe('the phone change page', () => {
  test('the button works only with a code and the box ticked; the agreement box changes nothing', () => {
    const { presenter } = setUp(async () => undefined);
    expect(presenter.canConfirm).toBe(false);
    presenter.changeCode('12');
    expect(presenter.canConfirm).toBe(false);
    presenter.changeCheckHuman();
    // The agreement starts as true, so this call turns it off, and canConfirm must still hold.
    presenter.changeAgreementWithPolicyState();
    expect(presenter.canConfirm).toBe(true);
    presenter.changeCode('');
    expect(presenter.canConfirm).toBe(false);
    presenter.changeCode('1');
    expect(presenter.checkHuman.value).toBe(true);
  });

  test('an accepted code: the code and the new user data go to the profile manager, then back', async () => {
    const { presenter, profile, router } = setUp(async () => undefined);
    typeCode(presenter, '1234');
    await presenter.validatePin();
    expect(profile.updatePhoneConfirm).toHaveBeenCalledWith('1234', newPhone);
    expect(router.log).toEqual(['pop ']);
  });

  test('a refused code: the error dialog with the backend message, then an empty code', async () => {
    const { presenter, router } = setUp(async () => {
      throw new ConfirmPhoneException('Неверный код');
    });
    typeCode(presenter, '0000');
    await presenter.validatePin();
    // The exact list also shows that a refused code does not pop the page.
    expect(router.calls.map((call) => call.route?.queryParams)).toEqual([
      expect.objectContaining({ titleText: 'Ошибка', message: 'Неверный код' }),
    ]);
    expect(presenter.code.value).toBe('');
    // The box is still ticked and confirming is false again, so it is the empty code that blocks
    // the button.
    expect(presenter.canConfirm).toBe(false);
  });

  test('any other failure leaves the page as it is, with no dialog', async () => {
    const { presenter, router } = setUp(async () => {
      throw new ErrorEvent('UnexpectedError', 'offline');
    });
    typeCode(presenter, '1234');
    await presenter.validatePin();
    // Gives pending work a chance to run, so that a late dialog would appear in the log.
    await flushMicrotasks();
    expect(router.log).toEqual([]);
    expect(presenter.code.value).toBe('1234');
    // This holds only if confirming was reset after the failure, which lets the user retry the
    // same code.
    expect(presenter.canConfirm).toBe(true);
  });

  test('two quick presses confirm once', async () => {
    // The promise never settles, so confirming stays true. The first call sets it before its first
    // await, and the second returns at the canConfirm check.
    const { presenter, profile } = setUp(() => new Promise(() => undefined));
    typeCode(presenter, '1234');
    void presenter.validatePin();
    void presenter.validatePin();
    expect(profile.updatePhoneConfirm).toHaveBeenCalledTimes(1);
  });
});
