/*
 * Checks the profile screen presenter without rendering anything: a test sets up a profile, taps a
 * menu entry or calls a method, then reads what the recording router, launcher and permission
 * noted. Most tests go through setUp, which builds the presenter and runs its init. Microtasks are
 * flushed where the outcome arrives through promises.
 */
import { ISettingsManager } from '@/core/core_interfaces';
import { GlobalParameter, UserData } from '@/core/core_models';
import { ErrorDialogResult } from '@/core/core_view_utils';
import type { UrlLauncher } from '@/core/navigation';
import { RecordingRouter } from '@/core/navigation/testing';
import { reportUnexpectedError } from '@/platform/errors';
import { RecordingNotificationPermission } from '@/platform/notifications/testing';
import { ValueSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';

import { testProfileScreenConfig, TestProfile } from '../../../testing';
import { ProfileParameterType as Kind } from '../../entity/ProfileParameterType';
import { ProfileScreenPresenter, type ProfileScreenPresenterArgs } from './ProfileScreenPresenter';

// Replaces the app's error handler with a mock, so tests can tell a failure that was reported from
// one that was swallowed on purpose.
jest.mock('@/platform/errors', () => ({ reportUnexpectedError: jest.fn() }));

const config = testProfileScreenConfig();
/**
 * The entries come from the first signed-in group alone, so that group must hold an item of each
 * kind the tests tap; itemOf asserts that one is found.
 */
const items = config.groupsSignedIn[0].items;
const itemOf = (kind: Kind) => items.find((item) => item.type === kind)!;
const anna = new UserData({ name: 'Анна Смирнова', phone: '+79990000001' });

/**
 * Without a list the subject gets no value, which the presenter treats as parameters not loaded;
 * an empty list would instead count as loaded, with no match for the key.
 */
function settingsWith(parameters?: GlobalParameter[]): ISettingsManager {
  const subject = new ValueSubject<readonly GlobalParameter[]>();
  if (parameters) subject.next(parameters);
  return { parameters: subject, mobileVersion: new ValueSubject(), getGlobalParams: jest.fn() };
}

/**
 * Builds a presenter on test doubles and runs init. A given user is set before construction,
 * because the constructor reads the user data for its first signed-in flag. The extra arguments
 * are spread last, so a test's own value replaces the default one.
 */
function setUp(options: { user?: UserData; extra?: Partial<ProfileScreenPresenterArgs> } = {}) {
  const profile = new TestProfile();
  profile.updateUserData = jest.fn(async () => undefined);
  profile.logout = jest.fn(async () => undefined);
  if (options.user) {
    profile.userData.next(options.user);
    profile.isLoggedIn.next(true);
  }
  const router = new RecordingRouter();
  const launched: string[] = [];
  const launcher: UrlLauncher = {
    launch: async (url) => {
      launched.push(url);
      // Only tel: links count as opened; any other link makes launch answer false, which is the
      // path to the error dialog.
      return url.startsWith('tel:');
    },
  };
  const presenter = new ProfileScreenPresenter({
    config,
    profile,
    router,
    settings: settingsWith([new GlobalParameter({ name: 'about_us', value: '42' })]),
    urlLauncher: launcher,
    notificationPermission: new RecordingNotificationPermission('granted'),
    openAppSettings: jest.fn(async () => undefined),
    hasAppSettings: true,
    ...options.extra,
  });
  presenter.init();
  return { presenter, router, profile, launched };
}

beforeEach(() => jest.mocked(reportUnexpectedError).mockClear());

describe('the profile screen presenter', () => {
  test.each([
    // kind, with a known user, without one
    [Kind.user, 'navigateNamed userScreen', 'navigateNamed authPhoneScreen'],
    [Kind.orders, 'navigateNamed ordersHistoryScreen', 'navigateNamed authPhoneScreen'],
    [Kind.favorites, 'navigateNamed favoritesScreen', 'navigateNamed favoritesScreen'],
    [Kind.myProducts, 'navigateNamed ordersProductListScreen', 'navigateNamed authPhoneScreen'],
    [Kind.addresses, 'navigateNamed shops-tab/shops-map', 'navigateNamed shops-tab/shops-map'],
    [
      Kind.notificationHistory,
      'navigateNamed notificationsHistoryScreen',
      'navigateNamed authPhoneScreen',
    ],
    [Kind.viewHistory, 'navigateNamed viewHistoryScreen', 'navigateNamed authPhoneScreen'],
    [Kind.comparisonList, 'pushNamed comparisonScreen', 'pushNamed comparisonScreen'],
    [Kind.webView, 'push WebViewRoute', 'push WebViewRoute'],
    [Kind.bannerView, 'push BannerDetailRoute', 'push BannerDetailRoute'],
  ])('a tap on %s: signed in "%s", signed out "%s"', async (kind, signedIn, signedOut) => {
    // Each kind runs twice, with a known user and with none, on a fresh presenter and router, so
    // the log must hold exactly one entry. Orders, for example, goes to ordersHistoryScreen with a
    // user and to authPhoneScreen without.
    for (const [user, expected] of [
      [anna, signedIn],
      [undefined, signedOut],
    ] as const) {
      const { presenter, router } = setUp({ user });
      await flushMicrotasks();
      presenter.profileParameterTap(itemOf(kind));
      await flushMicrotasks();
      expect(router.log).toEqual([expected]);
    }
  });

  // The banner entry carries a key, not an id: the presenter finds the about_us parameter, checks
  // that '42' is a whole number and passes on the number 42.
  test("the web view gets the title and link; the banner the parameter's id", async () => {
    const { presenter, router } = setUp();
    presenter.profileParameterTap(itemOf(Kind.webView));
    presenter.profileParameterTap(itemOf(Kind.bannerView));
    await flushMicrotasks();
    expect(router.calls.map((call) => call.route?.queryParams)).toEqual([
      expect.objectContaining({ title: 'Врач', url: 'https://shop.test/book/' }),
      expect.objectContaining({ id: 42 }),
    ]);
  });

  test('entries whose pages the app does not have yet do nothing and report nothing', async () => {
    // These are route names, not paths: ordersHistoryScreen maps to OrdersHistoryRoute before
    // hasPage is asked. The test needs a known user, as without one the orders and notification
    // history taps would open the sign-in page, which counts as present here.
    const later = new Set(['OrdersHistoryRoute', 'NotificationHistoryRoute', 'BannerDetailRoute']);
    const { presenter, router } = setUp({
      user: anna,
      // No global parameters either: the banner entry must not even look for them.
      extra: { hasPage: (name) => !later.has(name), settings: settingsWith() },
    });
    await flushMicrotasks();
    for (const kind of [Kind.orders, Kind.notificationHistory, Kind.bannerView]) {
      presenter.profileParameterTap(itemOf(kind));
    }
    presenter.profileParameterTap(itemOf(Kind.favorites));
    await flushMicrotasks();
    expect(router.log).toEqual(['navigateNamed favoritesScreen']);
    expect(reportUnexpectedError).not.toHaveBeenCalled();
  });

  // Each row stops the id lookup at a different check: a subject without a value, no match for the
  // key, and '4.2', which the whole-number pattern rejects. The throw comes before the push, so
  // the router log stays empty.
  test.each([
    ['no global parameters yet', undefined],
    ['no parameter of the key', [new GlobalParameter({ name: 'offer_info', value: '7' })]],
    [
      'a value that is not a whole number',
      [new GlobalParameter({ name: 'about_us', value: '4.2' })],
    ],
  ])(
    'a banner entry with %s opens nothing; the failure goes to the app handler',
    async (_, list) => {
      const { presenter, router } = setUp({ extra: { settings: settingsWith(list) } });
      presenter.profileParameterTap(itemOf(Kind.bannerView));
      await flushMicrotasks();
      expect(router.log).toEqual([]);
      expect(reportUnexpectedError).toHaveBeenCalledTimes(1);
    },
  );

  test('the seventh tap on the title opens the debug screen; a new handler counts from zero', async () => {
    const { presenter, router } = setUp();
    const tap = presenter.routeToVersion();
    for (let i = 0; i < 6; i += 1) tap();
    expect(router.log).toEqual([]);
    // Each handler counts alone. The first stands at 6 here; one tap puts the new one at 1, and
    // the first's next tap is its seventh. Six more taps bring the new one to 7 and open the
    // screen again.
    const rebuilt = presenter.routeToVersion();
    rebuilt();
    tap();
    expect(router.log).toEqual(['navigateNamed /debugScreen']);
    for (let i = 0; i < 6; i += 1) rebuilt();
    expect(router.log).toHaveLength(2);
  });

  test('a build without the debug screen ignores the seven taps', () => {
    const { presenter, router } = setUp({ extra: { hasPage: (name) => name !== 'DebugRoute' } });
    const tap = presenter.routeToVersion();
    for (let i = 0; i < 7; i += 1) tap();
    expect(router.log).toEqual([]);
  });

  test('the signed-in flag true without user data is not a known user', async () => {
    const { presenter, profile, router } = setUp();
    // Raises the flag alone. userIsLoggedIn looks at the user data instead, so routeToAuthPage
    // still leads to sign-in.
    profile.isLoggedIn.next(true);
    await flushMicrotasks();
    expect(presenter.isLoggedIn.value).toBe(true);
    expect(presenter.userIsLoggedIn).toBe(false);
    presenter.routeToAuthPage();
    expect(router.log).toEqual(['navigateNamed authPhoneScreen']);
    profile.userData.next(anna);
    await flushMicrotasks();
    expect(presenter.user.value).toBe(anna);
  });

  test('notification settings: asked once per screen, the settings page only when allowed', async () => {
    // The first call finds the permission denied, requests it and stops, as it is still not
    // granted. The second skips the request, because a presenter asks once in its lifetime, and
    // opens the settings.
    const permission = new RecordingNotificationPermission('denied');
    const openAppSettings = jest.fn(async () => undefined);
    const { presenter } = setUp({ extra: { notificationPermission: permission, openAppSettings } });
    await presenter.routeToNotificationSettings();
    expect(permission.requests).toBe(1);
    expect(openAppSettings).not.toHaveBeenCalled();
    await presenter.routeToNotificationSettings();
    expect(permission.requests).toBe(1);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  test('notification settings without a settings page to open: a dialog says so, nothing is asked', async () => {
    // The presenter checks for a settings page before it touches the permission, so requests stays
    // 0 even though the status is denied.
    const permission = new RecordingNotificationPermission('denied');
    const openAppSettings = jest.fn(async () => undefined);
    const { presenter, router } = setUp({
      extra: { notificationPermission: permission, openAppSettings, hasAppSettings: false },
    });
    presenter.profileParameterTap(itemOf(Kind.notificationSettings));
    await flushMicrotasks();
    expect(router.calls.map((call) => call.route?.queryParams.titleText)).toEqual([
      'В веб-версии нет настроек уведомлений.',
    ]);
    expect(permission.requests).toBe(0);
    expect(openAppSettings).not.toHaveBeenCalled();
    expect(reportUnexpectedError).not.toHaveBeenCalled();
  });

  test('an app link the system cannot open shows the error dialog with the link', async () => {
    const { presenter, router, launched } = setUp();
    await presenter.routeToAppLink('tg://nowhere');
    await presenter.routeToAppLink('tel:+78000000000');
    expect(launched).toEqual(['tg://nowhere', 'tel:+78000000000']);
    expect(router.calls.map((call) => call.route?.queryParams.titleText)).toEqual([
      'Launch url error! Url: tg://nowhere',
    ]);
  });

  test('sign-out asks first and signs out only on confirmation', async () => {
    const { presenter, router, profile } = setUp({ user: anna });
    // A dialog closed with no result must leave the user signed in; the onSuccessTap result
    // further down is what runs the logout callback.
    router.answerPushes(() => undefined);
    await presenter.logout();
    expect(profile.logout).not.toHaveBeenCalled();
    router.answerPushes(() => ErrorDialogResult.onSuccessTap);
    await presenter.logout();
    expect(profile.logout).toHaveBeenCalledTimes(1);
  });

  test('the user data reload of the opening may fail without a trace on the page', async () => {
    const profile = new TestProfile();
    // The presenter's init catches this rejection itself, so it neither reaches the app handler
    // nor becomes an unhandled rejection.
    profile.updateUserData = jest.fn(async () => Promise.reject(new Error('offline')));
    const presenter = new ProfileScreenPresenter({
      config,
      profile,
      router: new RecordingRouter(),
    });
    presenter.init();
    await flushMicrotasks();
    expect(presenter.user.value).toBeUndefined();
    expect(reportUnexpectedError).not.toHaveBeenCalled();
  });
});
