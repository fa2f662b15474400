/*
 * Drives the presenter without a view: the tests build it over a test profile, a plain geolocation
 * object and a recording router, act through its methods, then read its notifiers, the router's
 * calls and the data handed to `changeUserData`. A save stays pending until the test settles it
 * through `saves`, so the state between request and answer can be checked too. Only the name table
 * skips the presenter and calls the pure rule.
 */
import { ErrorEvent } from '@/core/core_interfaces';
import { CityData, Gender, UserData, type ICityData } from '@/core/core_models';
import { ErrorDialogResult } from '@/core/core_view_utils';
import { RecordingRouter } from '@/core/navigation/testing';
import { Observable, type Subscriber } from '@/platform/reactive';
import {
  deferred,
  flushMicrotasks,
  useFakeTimers,
  type Deferred,
  type FakeTimers,
} from '@/platform/testing';

import { testUserScreenConfig, TestProfile } from '../../../testing';
import { isProfileName } from '../userDataRules';
import { UserProfileScreenPresenter } from './UserProfileScreenPresenter';

const config = testUserScreenConfig();

/** A stream that hands each value to its subscribers at once, inside `next`. */
function syncStream<T>(): Observable<T> & { next(value: T): void } {
  const subscribers = new Set<Subscriber<T>>();
  const stream = new Observable<T>((subscriber) => {
    subscribers.add(subscriber);
    return () => subscribers.delete(subscriber);
  });
  // `next` is put on the stream object itself, so the presenter subscribes to the same object the
  // test emits on. Nothing is replayed: a subscriber gets only later values, and the first city
  // comes from `cityData`.
  return Object.assign(stream, { next: (value: T) => subscribers.forEach((s) => s.next(value)) });
}
const moscow = new CityData({ cityId: 'm', name: 'Москва', fullName: 'г Москва' });
const olga = new UserData({
  userId: '1004',
  name: 'Ольга Морозова',
  phone: '+79990000004',
  email: 'olga@example.ru',
  gender: Gender.women,
  birthday: '1988-11-05',
});

/**
 * Failed checks put their text in `message`, under a common title; a refused phone change puts it
 * in the title, so that test reads `titleText` instead.
 */
const dialogs = (router: RecordingRouter) =>
  router.calls
    .filter((call) => call.route?.routeName === 'AlertErrorDialog')
    .map((call) => call.route?.queryParams.message);

/**
 * No city is passed as `null`, because `undefined` would bring in the default `moscow`.
 */
function setUp(user: UserData = olga, city: ICityData | null = moscow) {
  const profile = new TestProfile();
  // Set before `init`, so the fields are filled at once and `updateUserData` is not called.
  profile.userData.next(user);
  profile.isLoggedIn.next(true);
  const saves: Deferred<void>[] = [];
  const sent: UserData[] = [];
  // Records the data at the call and leaves the answer open: `saves[i]` settles the request that
  // carried `sent[i]`. The stored user is not changed, so a gender put back is that of `user`.
  profile.changeUserData = jest.fn((data: UserData) => {
    sent.push(data);
    const answer = deferred<void>();
    saves.push(answer);
    return answer.promise;
  });
  // `null` turns into `undefined` here because the presenter's city check compares with
  // `undefined` strictly; a `null` would pass it.
  const geolocation = {
    cityData: city ?? undefined,
    cities: [moscow],
    cityDataStream: syncStream<ICityData>(),
    setCity: jest.fn(),
  };
  const router = new RecordingRouter();
  const presenter = new UserProfileScreenPresenter({ config, geolocation, profile, router });
  presenter.init();
  return { presenter, profile, router, geolocation, saves, sent };
}

let timers: FakeTimers;
// In place before a presenter exists, so the timer that removes a notice runs on fake time.
// Several tests end with that timer still pending.
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

describe('the name rule', () => {
  // A hyphen counts as part of a word, since the pattern takes any non-blank character. Two blanks
  // fail because the pattern has room for one, a third word because the second run cannot contain
  // a blank, and the Latin or digit rows fail before the pattern is tried.
  test.each([
    ['Ольга Морозова', true],
    ['Римский-Корсаков Николай', true],
    ['Ольга', false],
    ['Ольга  Морозова', false],
    ['Ольга Морозова Петровна', false],
    ['Olga Морозова', false],
    ['Ольга Морозова2', false],
    ['   ', false],
  ])('"%s" passes: %s', (name, passes) => {
    expect(isProfileName(name)).toBe(passes);
  });

  test('a name that fails returns the field to the stored name, with the dialog; nothing is sent', async () => {
    const { presenter, profile, router } = setUp();
    presenter.changeName('Ольга');
    // Ends only because the check stops the save: a request would stay open here, as nothing
    // settles it.
    await presenter.saveProfileInfo();
    expect(presenter.name.value).toBe('Ольга Морозова');
    expect(dialogs(router)).toEqual(['Заполните поле в формате Фамилия Имя']);
    expect(profile.changeUserData).not.toHaveBeenCalled();
  });
});

describe('saving the user data', () => {
  test('the notice shows only once the backend took the data, then goes after 3 s', async () => {
    const { presenter, saves, sent, geolocation } = setUp();
    presenter.changeName('Ольга Соколова');
    presenter.changeEmail('olga-s+shop@example.ru');
    // Not awaited yet. The method runs synchronously up to the backend call, so the saving flag,
    // the city and the sent data can be checked before the answer.
    const saving = presenter.saveProfileInfo();
    expect(presenter.saving.value).toBe(true);
    expect(presenter.notice.value).toBeUndefined();
    // The city is set as the last of the checks, before the request goes out, so it does not
    // depend on the backend's answer.
    expect(geolocation.setCity).toHaveBeenCalledWith(moscow);
    // The phone comes from the stored user, not from the masked field. The birthday makes a round
    // trip: "1988-11-05" is shown as "05.11.1988" and turned back for the save.
    expect(sent[0]).toMatchObject({
      name: 'Ольга Соколова',
      email: 'olga-s+shop@example.ru',
      phone: '+79990000004',
      gender: Gender.women,
      birthday: '1988-11-05',
    });
    saves[0].resolve();
    await saving;
    expect(presenter.notice.value).toEqual({ kind: 'success', text: 'Данные успешно сохранены!' });
    // The time counts from the answer, when the notice appears, not from the start of the save.
    await timers.advance(3000);
    expect(presenter.notice.value).toBeUndefined();
  });

  // Only the first row shows the error's own message. The next three carry a name the presenter
  // keeps for developers' texts, so their message is dropped whatever it says, and the last is no
  // `ErrorEvent` at all; all four fall back to the config's text.
  test.each([
    [
      'a refusal with the backend message',
      new ErrorEvent('Delete user exception', 'неверный e-mail'),
      'неверный e-mail',
    ],
    ['a failure without one', new ErrorEvent('unexpected error', ''), 'Не сохранилось'],
    [
      'a reply of the wrong shape',
      new ErrorEvent(
        'unexpected error',
        'Malformed reply of PATCH /auth/user at name (invalid_type)',
      ),
      'Не сохранилось',
    ],
    [
      'a failure posted as unexpected',
      new ErrorEvent('UnexpectedError', 'TypeError: x'),
      'Не сохранилось',
    ],
    ['a plain failure', new Error('Network Error'), 'Не сохранилось'],
  ])(
    '%s: an error notice, no success, the gender back to the stored one',
    async (_, error, text) => {
      const { presenter, saves } = setUp();
      // Set on the notifier directly: `setGender` would send a request of its own, and `saves[0]`
      // would then belong to that one.
      presenter.gender.accept(Gender.men);
      const saving = presenter.saveProfileInfo();
      saves[0].reject(error);
      await saving;
      expect(presenter.notice.value).toEqual({ kind: 'error', text });
      expect(presenter.gender.value).toBe(Gender.women);
      expect(presenter.saving.value).toBe(false);
    },
  );

  // The checks run in the order name, phone, e-mail, city, so each row keeps the earlier ones
  // valid to reach its own dialog. In the last row only the presence of `city` matters, not its
  // value.
  test.each([
    ['a malformed e-mail', { email: 'olga@' }, 'Электронная почта имеет неверный формат'],
    ['no phone', { phone: ' ' }, 'Необходимо указать телефон'],
    ['no city', { city: 'none' }, 'Необходимо выбрать город'],
  ])('%s stops the save with its dialog', async (_, change, message) => {
    // The blank phone is trimmed to '' when the fields are filled, the mask leaves '' as it is,
    // and the phone check then fails.
    const user = 'phone' in change ? olga.copyWith({ phone: change.phone }) : olga;
    const { presenter, profile, router } = setUp(user, 'city' in change ? null : moscow);
    if ('email' in change) presenter.changeEmail(change.email);
    await presenter.saveProfileInfo();
    expect(dialogs(router)).toEqual([message]);
    expect(profile.changeUserData).not.toHaveBeenCalled();
  });

  test('the e-mail field takes no typed character outside an address; an empty e-mail is saved empty', () => {
    const { presenter, sent } = setUp();
    presenter.changeEmail('olga@example.ruж');
    expect(presenter.email.value).toBe('olga@example.ru');
    presenter.changeEmail('olga-s+1@example.ru');
    expect(presenter.email.value).toBe('olga-s+1@example.ru');
    presenter.changeEmail('');
    // The data are recorded before the first wait, so the open promise can be left alone. An empty
    // e-mail skips the address check.
    void presenter.saveProfileInfo();
    expect(sent[0].email).toBe('');
  });

  test('a stored birthday the page cannot show is kept as it is', () => {
    // This form does not match "yyyy-MM-dd", so the field stays empty, and an empty field makes
    // the save send the stored text unchanged.
    const { presenter, sent } = setUp(olga.copyWith({ birthday: '05.11.1988' }));
    expect(presenter.birthday.value).toBe('');
    void presenter.saveProfileInfo();
    expect(sent[0].birthday).toBe('05.11.1988');
  });

  test('a gender tap is saved at once; a refusal puts the stored gender back', async () => {
    const { presenter, saves, sent } = setUp();
    // Sends the stored user with the new gender, without the form's checks and without unsaved
    // text from the other fields.
    presenter.setGender(Gender.men);
    expect(sent[0].gender).toBe(Gender.men);
    saves[0].reject(new ErrorEvent('Delete user exception', 'Нет связи'));
    // `setGender` returns no promise to await; its rejection handler runs in these microtasks.
    await flushMicrotasks();
    expect(presenter.gender.value).toBe(Gender.women);
    expect(presenter.notice.value).toEqual({ kind: 'error', text: 'Нет связи' });
  });

  test('opened before the user data arrived, the page asks for them and fills its fields once', async () => {
    const profile = new TestProfile();
    // The data enter the stream while `init` runs, before the presenter subscribes to it. The
    // fields are filled by the subscription, which is why the name is still empty right after
    // `init`.
    profile.updateUserData = jest.fn(async () => profile.userData.next(olga));
    const presenter = new UserProfileScreenPresenter({
      config,
      geolocation: {
        cityData: moscow,
        cities: [],
        cityDataStream: syncStream<ICityData>(),
        setCity: jest.fn(),
      },
      profile,
      router: new RecordingRouter(),
    });
    presenter.init();
    expect(presenter.name.value).toBe('');
    await flushMicrotasks();
    expect(presenter.name.value).toBe('Ольга Морозова');
    expect(presenter.phone.value).toBe('+7 (999) 000-00-04');
    presenter.changeName('Ольга Соколова');
    // A second value from the stream leaves the typed name alone, because the fields are filled
    // from the stored data only the first time.
    profile.userData.next(olga);
    await flushMicrotasks();
    expect(presenter.name.value).toBe('Ольга Соколова');
  });

  test("the phone shows in the mask's form and the button stays in the saving mode", () => {
    const { presenter } = setUp();
    expect(presenter.phone.value).toBe('+7 (999) 000-00-04');
    // The check compares the length of the masked text, here 18 characters, with the config's
    // `phoneLength`, not the number of digits.
    expect(presenter.validatePhoneStatus).toBe(true);
    expect(presenter.buttonState.value?.name).toBe('saveUser');
  });

  test('"Удалить личные данные" goes back to the profile page, deleting only on confirmation', async () => {
    // `undefined` is a dialog closed without a confirmation. Both answers must lead to the same
    // navigation; only the deletion differs.
    for (const [answer, deletions] of [
      [undefined, 0],
      [ErrorDialogResult.onSuccessTap, 1],
    ] as const) {
      // A new setup for each answer, so calls and log start empty.
      const { presenter, profile, router } = setUp();
      profile.deleteProfile = jest.fn(async () => undefined);
      router.answerPushes(() => answer);
      await presenter.deleteAccount();
      expect(profile.deleteProfile).toHaveBeenCalledTimes(deletions);
      expect(router.log).toEqual([
        'push AlertErrorDialog',
        'navigateNamed user-profile-tab-screen',
      ]);
    }
  });
});

describe('asking for a phone change', () => {
  test('the phone goes as "+" and its digits; then the code page with the same data', async () => {
    const { presenter, profile, router } = setUp();
    profile.updatePhone = jest.fn(async () => undefined);
    await presenter.changePhoneNumber();
    // The masked "+7 (999) 000-00-04" is cut into "+7", "999", "000", "00" and "04" and joined
    // again.
    expect(profile.updatePhone).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '+79990000004', name: 'Ольга Морозова' }),
    );
    expect(router.calls.map((call) => call.route?.routeName)).toEqual(['ChangePhoneRoute']);
  });

  test.each([
    [
      'with the backend message',
      'Этот номер уже зарегистрирован',
      'Этот номер уже зарегистрирован',
    ],
    ['without one', '', 'Ошибка смены номера телефона'],
  ])('a refusal %s shows the error dialog and opens nothing', async (_, message, title) => {
    const { presenter, profile, router } = setUp();
    profile.updatePhone = jest.fn(async () => {
      throw new ErrorEvent('Change phone exception', message);
    });
    await presenter.changePhoneNumber();
    // The list holds the dialog alone, which also proves that the code page was not opened.
    expect(router.calls.map((call) => call.route?.queryParams.titleText)).toEqual([title]);
  });
});

describe('a tap on the page background', () => {
  const kazan = new CityData({ cityId: 'k', name: 'Казань', fullName: 'г Казань' });
  const kaliningrad = new CityData({
    cityId: 'kl',
    name: 'Калининград',
    fullName: 'г Калининград',
  });

  function setUpCities(shown: ICityData, cities: readonly ICityData[]) {
    const { presenter, geolocation, router, profile } = setUp(olga, shown);
    geolocation.cities = [...cities] as CityData[];
    // `init` has already matched the text against the first list, so the matches must be computed
    // again once the cities are replaced.
    presenter.searchCities();
    return { presenter, geolocation, router, profile };
  }

  test('with the city field focused, takes its one match; with another field focused, keeps the city', () => {
    const { presenter } = setUpCities(moscow, [moscow, kazan]);
    presenter.routeToChooseCity();
    // Cleared by hand, so a city found afterwards can only come from the tap.
    presenter.selectedCity = undefined;
    presenter.backgroundTap();
    // Compared by content, since the search wraps each city in a new `CityData`.
    expect(presenter.selectedCity).toEqual(moscow);

    presenter.selectedCity = undefined;
    presenter.routeToChooseCity();
    // Takes the focus mark off the city, so the tap leaves the selection alone although one city
    // still matches.
    presenter.fieldFocused();
    presenter.backgroundTap();
    expect(presenter.selectedCity).toBeUndefined();
  });

  test('a city text that matched two cities clears the selection, and the save asks for a city', async () => {
    // "ка" begins both "казань" and "калининград": two matches, so the tap selects none.
    const ka = new CityData({ cityId: 'x', name: 'Ка', fullName: 'Ка' });
    const { presenter, router, profile } = setUpCities(ka, [kazan, kaliningrad]);
    presenter.routeToChooseCity();
    presenter.backgroundTap();
    expect(presenter.selectedCity).toBeUndefined();
    await presenter.saveProfileInfo();
    expect(dialogs(router)).toEqual(['Необходимо выбрать город']);
    expect(profile.changeUserData).not.toHaveBeenCalled();
  });

  test('a city chosen on the sheet stays chosen after the tap', () => {
    const { presenter, geolocation } = setUpCities(moscow, [moscow, kazan]);
    presenter.routeToChooseCity();
    // The handler runs inside `next` and searches again with "Казань", which leaves Kazan as the
    // one match. The city field still counts as focused, so with the old matches the tap would
    // bring Moscow back.
    geolocation.cityDataStream.next(kazan);
    presenter.backgroundTap();
    expect(presenter.selectedCity).toEqual(kazan);
    expect(presenter.city.value).toBe('Казань');
  });
});
