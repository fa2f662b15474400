/*
 * Checks `Profile` against a mocked repository, an in-memory preference backend and a bus that
 * writes events to a list. Nearly every test follows one path: `setUp` wires a new `Profile`, a
 * call runs, and then the event log, the two subjects or the stored flag are compared. The log
 * keeps the order of posting, so comparing it whole shows both that a failure is posted once and
 * that the steps ran in sequence. Tests that start work without awaiting it use `flushMicrotasks`
 * before they look at the result.
 */
import {
  AnalyticsEvent,
  ErrorEvent,
  InfoEvent,
  type IEvent,
  type IEventBus,
  type ILoginStrategy,
} from '@/core/core_interfaces';
import { ConfirmPhoneException, LoginStatus, UserData } from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { flushMicrotasks } from '@/platform/testing';

import type { IProfileRepository } from './IProfileRepository';
import { Profile } from './Profile';

/**
 * The default mocks hand back this very instance, so `toBe(anna)` checks that the published user
 * is the repository's reply itself.
 */
const anna = new UserData({ userId: '1001', name: 'Анна Смирнова', phone: '+79990000001' });

/** A bus that writes each event down at once, as "kind name" (an error also with its message). */
function recordingBus() {
  // One array for the whole life of the bus: a test that wants a clean log must empty it in place,
  // since `addEvent` goes on pushing to this one.
  const log: string[] = [];
  const bus: IEventBus = {
    events: new ValueSubject<IEvent>(),
    middlewares: [],
    // Events of other kinds leave no trace in the log. Nothing is passed on to `events`, so only
    // the log shows what was posted.
    addEvent: (event) => {
      if (event instanceof AnalyticsEvent)
        log.push(`analytics ${event.name} ${JSON.stringify(event.params)}`);
      else if (event instanceof ErrorEvent) log.push(`error ${event.name}: ${event.message}`);
      else if (event instanceof InfoEvent) log.push(`info ${event.name}`);
    },
  };
  return { bus, log };
}

/**
 * Every repository call succeeds by default. `overrides` is spread last, so a test replaces just
 * the call it wants to fail or delay.
 */
function setUp(overrides: Partial<IProfileRepository<UserData>> = {}) {
  const repository: IProfileRepository<UserData> = {
    getFreeToken: jest.fn(async () => undefined),
    getProfileInfo: jest.fn(async () => anna),
    updateProfileInfo: jest.fn(async (user: UserData) => user),
    deleteProfileInfo: jest.fn(async () => true),
    changePhone: jest.fn(async () => undefined),
    changePhoneConfirm: jest.fn(async (_code: string, user: UserData) => user),
    ...overrides,
  };
  // A new backend per test keeps a stored flag from reaching the next test, which the default
  // shared `preferencesStore` would not ensure.
  const backend = new MemoryKeyValueBackend();
  const { bus, log } = recordingBus();
  const profile = new Profile(repository, bus, new PreferencesStore(backend));
  return { profile, repository, backend, log };
}

/**
 * Resolves with the given `status` object itself, which lets the sign-in test check by identity
 * that `login` returns it unchanged.
 */
const strategy = (status: LoginStatus): ILoginStrategy => ({
  smsRequest: jest.fn(),
  executeLogin: jest.fn(async () => status),
});
const authorized = new LoginStatus({ isAuthorized: true, isNew: false });

describe('Profile', () => {
  test('a fresh install publishes false and no user; a user load waits for nothing while the flag is unknown', async () => {
    const { profile, repository } = setUp();
    // Before `init` the flag has no value at all, and `updateUserData` skips only on a known value
    // other than true, so this load reaches the repository.
    await profile.updateUserData();
    expect(repository.getProfileInfo).toHaveBeenCalledTimes(1);
    profile.init();
    // `init` returns nothing to await; the preference is read in the background and the flag
    // appears only after the pending microtasks have run.
    await flushMicrotasks();
    expect(profile.isLoggedIn.value).toBe(false);
    await profile.updateUserData();
    // The count stays at 1: with the flag now known to be false, the second load returns before it
    // calls the repository.
    expect(repository.getProfileInfo).toHaveBeenCalledTimes(1);
  });

  test('sign-in: the events in order, the flag stored before the user load, the phone in "app_sign_in"', async () => {
    const { profile, backend, log } = setUp();
    const status = await profile.login(strategy(authorized));
    expect(status).toBe(authorized);
    // The phone comes from the user just loaded. Were "app_sign_in" posted before the load, it
    // would carry an empty phone.
    expect(log).toEqual([
      'info user is authorized',
      'info user updated his account',
      'analytics app_sign_in {"phone":"+79990000001"}',
    ]);
    expect(backend.entries.get('isLoggedIn')).toBe('true');
    expect(profile.userData.value).toBe(anna);
  });

  test.each([
    [
      'a new user',
      new LoginStatus({ isAuthorized: false, isNew: true }),
      'info user is not registered',
    ],
    [
      'a refusal',
      new LoginStatus({ isAuthorized: false, isNew: false }),
      'info user is not authorized',
    ],
  ])('sign-in answered with %s stores false', async (_case, status, event) => {
    const { profile, log } = setUp();
    await profile.login(strategy(status));
    // A single entry also shows that neither a user load nor "app_sign_in" follows an unauthorized
    // status; `isNew` changes only the text of the event.
    expect(log).toEqual([event]);
    expect(profile.isLoggedIn.value).toBe(false);
  });

  test('a failed user load inside sign-in is posted once; the flag stays true; no "app_sign_in"', async () => {
    const failure = new ErrorEvent('Delete user exception', 'нет связи');
    const { profile, log } = setUp({
      getProfileInfo: jest.fn(async () => Promise.reject(failure)),
    });
    await expect(profile.login(strategy(authorized))).rejects.toBe(failure);
    // The load fails inside two nested `runReported` calls, its own and that of `login`, yet the
    // log holds one error line. The flag was written before the load, so it stays true.
    expect(log).toEqual(['info user is authorized', 'error Delete user exception: нет связи']);
    expect(profile.isLoggedIn.value).toBe(true);
  });

  test('a failed code exchange is posted as it is and rethrown', async () => {
    const { profile, log } = setUp();
    const failure = new ErrorEvent('login exception', 'Неверный код');
    const failing: ILoginStrategy = {
      smsRequest: jest.fn(),
      executeLogin: jest.fn(async () => Promise.reject(failure)),
    };
    await expect(profile.login(failing)).rejects.toBe(failure);
    expect(log).toEqual(['error login exception: Неверный код']);
  });

  test('sign-out: "app_sign_out" with the phone first, then the guest token, then "user has logout"', async () => {
    const { profile, log } = setUp();
    await profile.login(strategy(authorized));
    // Drops the sign-in events so that the comparison below covers the sign-out alone.
    log.length = 0;
    await profile.logout();
    expect(log).toEqual([
      'analytics app_sign_out {"phone":"+79990000001"}',
      'info user has logout',
    ]);
    expect(profile.userData.value).toBeUndefined();
    expect(profile.isLoggedIn.value).toBe(false);
  });

  test('a failed guest token still signs out: no user, the flag false, the failure posted, no "user has logout"', async () => {
    const failure = new ErrorEvent('Free token exception');
    const { profile, log, backend } = setUp({
      getFreeToken: jest.fn(async () => Promise.reject(failure)),
    });
    await expect(profile.logout()).rejects.toBe(failure);
    // No user was loaded in this test, so the phone falls back to an empty string.
    expect(log).toEqual(['analytics app_sign_out {"phone":""}', 'error Free token exception: ']);
    // Without a published value the expression would be `false`, not `undefined`, so this also
    // proves that the sign-out did emit `undefined`.
    expect(profile.userData.hasValue && profile.userData.value).toBeUndefined();
    expect(backend.entries.get('isLoggedIn')).toBe('false');
  });

  test('deletion: "app_sign_out", then "user deleted his account", and "user has logout" after the guest token', async () => {
    // Replaced by the promise's own `resolve` once `getFreeToken` is called; until the test calls
    // it, the guest token stays pending.
    let giveToken: () => void = () => undefined;
    const { profile, log } = setUp({
      getFreeToken: jest.fn(() => new Promise<void>((resolve) => (giveToken = resolve))),
    });
    await profile.deleteProfile();
    // `deleteProfile` has resolved although the guest token is still pending, because it starts
    // the sign-out without awaiting it.
    expect(log).toEqual(['analytics app_sign_out {"phone":""}', 'info user deleted his account']);
    giveToken();
    await flushMicrotasks();
    expect(log.at(-1)).toBe('info user has logout');
  });

  test('a failed deletion is posted and rethrown, and signs nobody out', async () => {
    const failure = new ErrorEvent('Delete user exception', 'нельзя');
    const { profile, log, repository } = setUp({
      deleteProfileInfo: jest.fn(async () => Promise.reject(failure)),
    });
    await expect(profile.deleteProfile()).rejects.toBe(failure);
    expect(log).toEqual(['error Delete user exception: нельзя']);
    // The guest token is the first repository call of a sign-out, so its absence shows that none
    // was started.
    expect(repository.getFreeToken).not.toHaveBeenCalled();
  });

  test('changed user data are published and turn a stored false into true', async () => {
    const { profile, log } = setUp();
    await profile.changeUserData(anna);
    expect(profile.userData.value).toBe(anna);
    // Nothing is stored at first: `checkAuthorizationState` reads the missing flag as false and
    // publishes that, and then `updateIsLoggined(true)` stores and publishes true.
    expect(profile.isLoggedIn.value).toBe(true);
    expect(log).toEqual(['info user data has changed']);
  });

  test.each([
    [
      'a refused code',
      new ConfirmPhoneException('Неверный код'),
      'error Change phone error: Неверный код',
    ],
    [
      'an error event of the repository',
      new ErrorEvent('unexpected error', 'x'),
      'error UnexpectedError: x',
    ],
  ])(
    'phone confirmation with %s keeps the user and posts its own error',
    async (_case, failure, event) => {
      const { profile, log } = setUp({
        changePhoneConfirm: jest.fn(async () => Promise.reject(failure)),
      });
      await expect(profile.updatePhoneConfirm('1111', anna)).rejects.toBe(failure);
      // `updatePhoneConfirm` builds its own event instead of posting the failure as it is: an
      // event named "unexpected error" is logged as "UnexpectedError" with the same message, while
      // the caller still receives the original object.
      expect(log).toEqual([event]);
      expect(profile.userData.hasValue).toBe(false);
    },
  );

  test.each([
    ['the user load', (p: Profile) => p.updateUserData()],
    ['a save of the user data', (p: Profile) => p.changeUserData(anna)],
  ])('%s that answers after a sign-out never brings the user back', async (_case, run) => {
    // Both mocks share this resolver, which works because each case calls just one of them.
    let answer: (user: UserData) => void = () => undefined;
    const late = () => new Promise<UserData>((resolve) => (answer = resolve));
    const { profile } = setUp({
      getProfileInfo: jest.fn(late),
      updateProfileInfo: jest.fn(late),
    });
    await profile.updateIsLoggined(true);
    // Not awaited, so the call reads `holder` as 0 and waits for the reply. The sign-out then
    // raises it to 1, and the late answer is dropped because 0 no longer matches.
    const pending = run(profile);
    await profile.logout();
    answer(anna);
    await pending;
    await flushMicrotasks();
    expect(profile.userData.value).toBeUndefined();
    // Matters most for the save: had its reply been accepted, `changeUserData` would have found
    // the stored false and turned it into true.
    expect(profile.isLoggedIn.value).toBe(false);
  });
});
