/*
 * Drives the three sign-in presenters without rendering a page, using a recording router, mock
 * strategies and, for the code and registration pages, a mock profile. Each `setUp` builds a fresh
 * presenter; the tests call its methods as a page would, then read its observable values and the
 * router's recorded calls. A `deferred` promise stays open until the test resolves it, which makes
 * the state between a request and its answer visible, and `flushMicrotasks` then lets the waiting
 * presenter code go on.
 */
import { ErrorEvent, StatusRequestSms, type IProfile } from '@/core/core_interfaces';
import {
  CityData,
  Gender,
  LoginStatus,
  RegistrationStatus,
  type UserData,
} from '@/core/core_models';
import { RecordingRouter, type RouterCall } from '@/core/navigation/testing';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { deferred, flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';

import {
  testAuthScreenConfig,
  testConfirmAuthScreenConfig,
  testRegistrationScreenConfig,
} from '../testing';
import { AuthPhoneScreenPresenter } from './AuthPhoneScreenPresenter';
import { ConfirmPhoneScreenPresenter } from './ConfirmPhoneScreenPresenter';
import { RegistrationScreenPresenter, type SmsRegistration } from './RegistrationScreenPresenter';

/**
 * The query parameters of the error dialogs in the order they were opened; an empty list means
 * that no dialog was shown.
 */
const dialogs = (router: RecordingRouter) =>
  router.calls
    .filter((call) => call.route?.routeName === 'AlertErrorDialog')
    .map((call) => call.route?.queryParams);
/**
 * Pushed pages without the error dialogs, each as its path and its `bundle` parameter, which
 * carries the phone number in these flows.
 */
const pushed = (router: RecordingRouter) =>
  router.calls
    .filter(
      (call: RouterCall) =>
        call.operation === 'push' && call.route?.routeName !== 'AlertErrorDialog',
    )
    .map((call) => `${call.route?.path} ${String(call.route?.queryParams.bundle)}`);

describe('the phone page', () => {
  function setUp(smsRequest: (phone: string) => Promise<StatusRequestSms>) {
    const router = new RecordingRouter();
    const strategy = {
      phone: undefined as string | undefined,
      smsRequest: jest.fn(smsRequest),
      executeLogin: jest.fn(),
    };
    const presenter = new AuthPhoneScreenPresenter(testAuthScreenConfig(), router, strategy);
    // Leaves the form ready to send: the ten digits get the country code from the mask, which
    // makes eleven, and the agreement is switched over from its starting state.
    presenter.changePhone('9991234567');
    presenter.changeAgreementWithPolicyState();
    return { router, strategy, presenter };
  }

  test('ten digits keep the button off; the eleventh with the agreement turns it on', () => {
    const { presenter } = setUp(async () => StatusRequestSms.ok);
    expect(presenter.canRequest).toBe(true);
    // Ten digits counting the 7 of the country code, one short of a whole number.
    presenter.changePhone('+7 999 123 45 6');
    expect(presenter.canRequest).toBe(false);
  });

  test('two quick presses send one request with "+7" and ten digits; the status follows the code page', async () => {
    // Held open so that the second press arrives while the first request is still waiting.
    const answer = deferred<StatusRequestSms>();
    const { presenter, strategy, router } = setUp(() => answer.promise);
    // Plays the open code page: the push settles only when the test resolves this promise, as if
    // the page had been closed.
    const page = deferred<unknown>();
    router.answerPushes(() => page.promise);
    void presenter.loginByPhone();
    void presenter.loginByPhone();
    // Nothing has been awaited yet, so the request has to go out synchronously within the first
    // press.
    expect(strategy.smsRequest).toHaveBeenCalledTimes(1);
    expect(strategy.smsRequest).toHaveBeenCalledWith('+79991234567');
    expect(strategy.phone).toBe('+79991234567');
    answer.resolve(StatusRequestSms.ok);
    await flushMicrotasks();
    expect(pushed(router)).toEqual(['confirmPhoneScreen +79991234567']);
    // The SMS request has already answered ok, but its status is held back until the pushed page
    // is closed.
    expect(presenter.requestStatus.value).toBe('processing');
    page.resolve(undefined);
    await flushMicrotasks();
    expect(presenter.requestStatus.value).toBe('ok');
  });

  test('a phone to register opens the registration with it', async () => {
    const { presenter, router } = setUp(async () => StatusRequestSms.registrationRequired);
    await presenter.loginByPhone();
    expect(pushed(router)).toEqual(['registrationScreen +79991234567']);
    expect(presenter.requestStatus.value).toBe('registrationRequired');
  });

  test.each([
    [
      'an error event with a message',
      new ErrorEvent('login exception', 'Неверный номер'),
      'Неверный номер',
    ],
    ['an error event without one', new ErrorEvent('login exception'), 'Ошибка!'],
    ['a failure that is no error event', new TypeError('boom'), 'Ошибка!'],
  ])('%s is shown and ends the processing state', async (_case, failure, title) => {
    const { presenter, router } = setUp(async () => Promise.reject(failure));
    // The presenter has to handle the failure itself; a rejection passed on from here would fail
    // the test.
    await presenter.loginByPhone();
    // The failure's own message becomes the dialog title; without one, or with a failure of
    // another kind, the title comes from `errorDialogTitle` of the config.
    expect(dialogs(router)).toEqual([
      expect.objectContaining({ titleText: title, successButtonText: 'OK' }),
    ]);
    expect(presenter.requestStatus.value).toBe('failed');
  });
});

describe('the code page', () => {
  let timers: FakeTimers;
  // Replaced before each presenter is made, because `init` starts the countdown, and restored
  // afterwards so that the tests of the next page run on real timers.
  beforeEach(() => {
    timers = useFakeTimers();
  });
  afterEach(() => timers.restore());

  function setUp(login: () => Promise<LoginStatus>) {
    const router = new RecordingRouter();
    const strategy = {
      phone: undefined as string | undefined,
      code: undefined as string | undefined,
      smsRequest: jest.fn(async () => StatusRequestSms.ok),
      executeLogin: jest.fn(),
    };
    // Only `login` exists behind the cast, so a presenter that called another profile method would
    // fail here.
    const profile = { login: jest.fn(login) } as unknown as IProfile<UserData>;
    const presenter = new ConfirmPhoneScreenPresenter({
      config: testConfirmAuthScreenConfig(),
      phone: '+79990000001',
      profile,
      router,
      strategy,
    });
    presenter.init();
    return { router, strategy, profile, presenter };
  }

  test('the countdown shows 240 at once, ticks each second, stops at 0; a resend asks again and restarts', async () => {
    const { presenter, strategy } = setUp(
      async () => new LoginStatus({ isAuthorized: true, isNew: false }),
    );
    expect(presenter.secondsLeft.value).toBe(240);
    await timers.advance(1000);
    expect(presenter.secondsLeft.value).toBe(239);
    // Together with the first second this makes 240 seconds, the whole countdown.
    await timers.advance(239_000);
    expect(presenter.secondsLeft.value).toBe(0);
    // The countdown has to end its own timer at 0 and not go on ticking unseen.
    expect(jest.getTimerCount()).toBe(0);
    // A half-typed code, there to show that a resend empties the field.
    presenter.changeCode('12');
    presenter.resend();
    expect(presenter.code.value).toBe('');
    expect(strategy.smsRequest).toHaveBeenCalledWith('+79990000001');
    expect(presenter.secondsLeft.value).toBe(240);
    // The resend has started a new countdown, which would outlive the page if disposing did not
    // cancel it.
    presenter.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('three digits do nothing; the fourth signs in once, also when the code arrives twice; then the root', async () => {
    const answer = deferred<LoginStatus>();
    const { presenter, profile, strategy, router } = setUp(() => answer.promise);
    presenter.changeCode('123');
    expect(profile.login).not.toHaveBeenCalled();
    presenter.changeCode('1234');
    // The same code again and a direct call of `validatePin`, both while the first login is
    // unanswered, must not lead to a second login.
    presenter.changeCode('1234');
    void presenter.validatePin();
    expect(profile.login).toHaveBeenCalledTimes(1);
    // Both fields started out undefined; the presenter writes them onto the strategy.
    expect(strategy).toMatchObject({ code: '1234', phone: '+79990000001' });
    answer.resolve(new LoginStatus({ isAuthorized: true, isNew: false }));
    await flushMicrotasks();
    expect(router.log).toContain('popUntil ');
    expect(presenter.status.value).toBe('succeded');
  });

  test('a new user goes on to the registration with the same phone', async () => {
    const { presenter, router } = setUp(
      async () => new LoginStatus({ isAuthorized: false, isNew: true }),
    );
    presenter.changeCode('1234');
    await flushMicrotasks();
    expect(pushed(router)).toEqual(['registrationScreen +79990000001']);
    expect(presenter.status.value).toBe('registrationRequired');
  });

  test.each([
    ['a refused code', new ErrorEvent('login exception', 'Неверный код'), 'Неверный код'],
    ['a time-out without a message', new ErrorEvent('login exception'), undefined],
    ['a failure that is no error event', new Error('decode'), undefined],
  ])(
    '%s: the error line, an empty code, the dialog, then "failed"',
    async (_case, failure, message) => {
      const { presenter, router } = setUp(async () => Promise.reject(failure));
      presenter.changeCode('0000');
      await flushMicrotasks();
      expect(presenter.errorText.value).toBe('Проверьте код');
      // Emptied so that the user can type a whole code again, whose fourth digit starts the next
      // attempt.
      expect(presenter.code.value).toBe('');
      // Here the title is fixed and the failure's text goes into `message`, unlike the phone page,
      // where that text is the title itself.
      expect(dialogs(router)).toEqual([
        expect.objectContaining({
          titleText: 'Ошибка',
          successButtonText: 'Попробуйте еще раз',
          message,
        }),
      ]);
      expect(presenter.status.value).toBe('failed');
    },
  );
});

describe('the registration page', () => {
  // Months count from 0, so this is 26 December 2026; a fixed day keeps the date sheet's default
  // predictable.
  const today = new Date(2026, 11, 26);

  function setUp(options: { registration?: () => Promise<RegistrationStatus>; ref?: string } = {}) {
    const router = new RecordingRouter();
    const strategy: SmsRegistration = { userData: undefined, executeRegistration: jest.fn() };
    const profile = {
      registration: jest.fn(
        options.registration ?? (async () => new RegistrationStatus({ isRegistered: true })),
      ),
    } as unknown as IProfile<UserData>;
    const backend = new MemoryKeyValueBackend();
    // The referral code is looked up under this key, so it has to be stored before the presenter
    // starts.
    if (options.ref !== undefined) backend.entries.set('ref', options.ref);
    const presenter = new RegistrationScreenPresenter({
      config: testRegistrationScreenConfig(),
      geolocation: {
        cityData: new CityData({ cityId: 'msk', name: 'Москва', fullName: 'г Москва' }),
      },
      strategy,
      phone: '+79995550000',
      profile,
      router,
      preferences: new PreferencesStore(backend),
      today: () => today,
    });
    presenter.init();
    return { router, strategy, profile, presenter };
  }

  // The name and e-mail fall back to valid values only when left out, so an empty string really
  // empties the field. The birthday is touched only when given, which lets a test leave it blank
  // or set it through the date sheet.
  const fill = (
    presenter: RegistrationScreenPresenter,
    fields: { name?: string; email?: string; birthday?: string },
  ) => {
    presenter.changeFullName(fields.name ?? 'Иван Петров');
    presenter.changeEmail(fields.email ?? 'ivan@example.ru');
    if (fields.birthday !== undefined) presenter.birthday.accept(fields.birthday);
  };

  // The birthday is missing in every row, yet only the last one reports it: the checks run in the
  // order name, e-mail, birthday and stop at the first failure.
  test.each([
    ['everything empty', { name: '', email: '' }, 'name required'],
    ['no e-mail', { email: '' }, 'email required'],
    ['an e-mail without "@"', { email: 'ivan.example.ru' }, 'email invalid'],
    ['no birthday', {}, 'birthday required'],
  ])('%s: the message in the dialog, nothing sent', async (_case, fields, message) => {
    const { presenter, router, profile } = setUp();
    fill(presenter, fields);
    await presenter.saveProfileInfo();
    expect(dialogs(router)).toEqual([
      expect.objectContaining({ titleText: message, successButtonText: 'OK' }),
    ]);
    expect(profile.registration).not.toHaveBeenCalled();
  });

  test('a birthday not in "dd.MM.yyyy" marks the field without a dialog', async () => {
    const { presenter, router } = setUp();
    // Well formed but not a real day: `birthdayForBackend` sees it roll over to 3 March and gives
    // undefined.
    fill(presenter, { birthday: '31.02.1990' });
    await presenter.saveProfileInfo();
    expect(presenter.birthdayError.value).toBe(true);
    expect(presenter.errorText.value).toBe('birthday invalid');
    expect(dialogs(router)).toEqual([]);
  });

  test('the name field refuses characters outside its pattern', () => {
    const { presenter } = setUp();
    // Refused characters are dropped one by one and the rest of the paste is kept, so "Пé.тров"
    // becomes "Птров".
    presenter.changeFullName('Ива@н Пé.тров');
    expect(presenter.fullName.value).toBe('Иван Птров');
  });

  test('a valid form: the city from the current city, the date sent as "yyyy-MM-dd", the man by default, the referral code; then the code page and the root', async () => {
    const { presenter, strategy, router, profile } = setUp({ ref: 'FRIEND7' });
    // Lets the work begun by `init` finish before the form is filled and sent.
    await flushMicrotasks();
    expect(presenter.city.value).toBe('Москва');
    fill(presenter, {});
    presenter.openDateSheet();
    // Without a chosen date the field takes the injected today.
    presenter.chooseDate(undefined);
    expect(presenter.birthday.value).toBe('26.12.2026');
    // Month 4 is May, which is why the backend gets "1990-05-01".
    presenter.chooseDate(new Date(1990, 4, 1));
    await presenter.saveProfileInfo();
    expect(profile.registration).toHaveBeenCalledWith(strategy);
    expect(strategy.userData).toMatchObject({
      name: 'Иван Петров',
      email: 'ivan@example.ru',
      phone: '+79995550000',
      gender: Gender.men,
      birthday: '1990-05-01',
      phoneVerified: false,
    });
    expect(strategy).toMatchObject({ sendSms: true, referralCode: 'FRIEND7' });
    expect(pushed(router)).toEqual(['confirmPhoneScreen +79995550000']);
    // The pop back comes last, after the code page's push has settled.
    expect(router.log.at(-1)).toBe('popUntil ');
    // Success leaves the loading state on, as the user is being taken away from the page; the
    // failure test below shows it going off again.
    expect(presenter.loading.value).toBe(true);
  });

  test('a registration failure without a message shows "Произошла ошибка" and enables the button again', async () => {
    const { presenter, router, strategy } = setUp({
      registration: async () => Promise.reject(new ErrorEvent('registration exception')),
    });
    fill(presenter, { birthday: '01.05.1990' });
    await presenter.saveProfileInfo();
    // Nothing was stored under "ref" in this test, so no code is sent along.
    expect(strategy.referralCode).toBeUndefined();
    expect(dialogs(router)).toEqual([expect.objectContaining({ titleText: 'Произошла ошибка' })]);
    expect(presenter.loading.value).toBe(false);
  });
});
