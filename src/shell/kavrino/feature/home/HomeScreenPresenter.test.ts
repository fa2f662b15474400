/*
 * Drives the home presenter without any rendering and checks its three jobs: the badge count, the
 * forwarding of analytics events and the force-update check. setUp joins a real event bus and
 * settings manager to a recording router and a log that both middlewares' back ends write to, so
 * the order of their calls can be compared. The presenter does nothing until init is called, and
 * its work is partly asynchronous, so the tests flush microtasks before looking at results.
 * Failures that the presenter reports rather than throws are gathered in one list.
 */
import {
  AnalyticsEvent,
  EventBus,
  InfoEvent,
  type ICartManager,
  type IGeolocation,
} from '@/core/core_interfaces';
import { GlobalParameter, type CatalogProduct, type ICart } from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';
import type { AnalyticsSdk } from '@/platform/analytics';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { ValueSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';
import { AbTestMiddleware } from '@/shell/ab_test';
import { AppMetricaMiddleware } from '@/shell/analytics';
import { SettingsManager } from '@/shell/settings';

import { LoggerMiddleWare } from '../../services/logging/LoggerMiddleWare';
import { HomeScreenPresenter } from './HomeScreenPresenter';

/**
 * A cart reduced to its count, the one field the presenter reads.
 */
const cartOf = (count: number) => ({ count }) as unknown as ICart<CatalogProduct>;

/**
 * Builds a presenter that is not yet started, so a test can still alter the bus or the settings
 * before init. An Error given as parameters makes the load fail; a bus passed in keeps its
 * middlewares, which is how a rebuilt shell is imitated.
 */
function setUp({
  parameters = [] as GlobalParameter[] | Error,
  installed = '2.4.0',
  bus = new EventBus(),
  withCart = true,
  firstGlobalParams = undefined as (() => Promise<void> | undefined) | undefined,
} = {}) {
  // Shared by the analytics and experiment fakes, so it shows which of them was reached first.
  const log: string[] = [];
  const sdk = {
    reportEvent: (name: string) => log.push(`report ${name}`),
  } as unknown as AnalyticsSdk;
  const wrapper = {
    getString: async (key: string) => {
      log.push(`fetch ${key}`);
      return 'old_search';
    },
    getDeviceId: async () => undefined,
  };
  // A bus handed over from an earlier setUp already has its middlewares. Adding them again is
  // avoided, and events on it therefore go on being written to the earlier setUp's log, not to
  // this one's.
  if (bus.middlewares.length === 0) {
    bus.middlewares.push(
      new AppMetricaMiddleware({ userData: new ValueSubject() }, sdk, () => undefined),
    );
    bus.middlewares.push(new AbTestMiddleware(wrapper));
  }
  const cartSubject = new ValueSubject<ICart<CatalogProduct>>();
  const cartManager = withCart ? ({ cartSubject } as unknown as ICartManager) : null;
  const settingsManager = new SettingsManager(
    {
      getGlobalParams: async () => {
        // Thrown inside an async function, the error reaches the caller as a rejected promise, as
        // a failed request would.
        if (parameters instanceof Error) throw parameters;
        return parameters;
      },
    },
    bus,
  );
  // It must return a promise, because the presenter chains a catch on the result.
  const loadCity = jest.fn(async () => undefined);
  const router = new RecordingRouter();
  const presenter = new HomeScreenPresenter({
    router,
    profile: null,
    cartManager,
    eventBus: bus,
    settingsManager,
    cityManager: () => ({ loadCity }) as unknown as IGeolocation,
    installedVersion: async () => installed,
    firstGlobalParams,
  });
  return { presenter, bus, log, cartSubject, router, loadCity, settingsManager };
}

let unexpected: unknown[];
// A fresh list for each test; tests that expect a failure compare the whole list, so an extra
// report fails them too.
beforeEach(() => {
  unexpected = [];
  setUnexpectedErrorHandler((error) => unexpected.push(error));
});
afterEach(() => resetUnexpectedErrorHandler());

describe('HomeScreenPresenter badge count', () => {
  test('follows every published cart; none without a cart', async () => {
    const { presenter, cartSubject } = setUp();
    presenter.init();
    // The subject has no value yet, so the count is null, which is distinct from the 0 of an empty
    // cart further down.
    expect(presenter.itemCountController.value).toBeNull();
    cartSubject.next(cartOf(5));
    await flushMicrotasks();
    expect(presenter.itemCountController.value).toBe(5);
    expect(presenter.itemCount).toBe(5);
    // Sign-out: the cart manager publishes an empty cart.
    cartSubject.next(cartOf(0));
    await flushMicrotasks();
    expect(presenter.itemCountController.value).toBe(0);

    // After dispose the subscription is gone: the cart of 7 must leave the count at 0.
    presenter.dispose();
    cartSubject.next(cartOf(7));
    await flushMicrotasks();
    expect(presenter.itemCountController.value).toBe(0);
  });

  test('a cart manager that arrives after the first frame is followed from then on, once', async () => {
    const { presenter, cartSubject } = setUp({ withCart: false });
    presenter.init();
    // Published while the presenter has no manager, so the count stays null. The subject keeps
    // this cart, and followCart later picks up its 3 at once.
    cartSubject.next(cartOf(3));
    await flushMicrotasks();
    expect(presenter.itemCountController.value).toBeNull();

    const later = { cartSubject } as unknown as ICartManager;
    // The second call finds the same manager already subscribed and returns early.
    presenter.followCart(later);
    presenter.followCart(later);
    await flushMicrotasks();
    expect(presenter.itemCountController.value).toBe(3);
    // Called once at once with the current count, then once for the next cart: one subscription, not two.
    const listener = jest.fn();
    presenter.itemCountController.addListener(listener);
    cartSubject.next(cartOf(4));
    await flushMicrotasks();
    expect(listener.mock.calls).toEqual([[3], [4]]);
  });

  // init pushes the middleware onto the bus itself, so the count is taken from the bus's own list.
  test('starts the city reload and adds one ignoring middleware per shell', () => {
    const { presenter, bus, loadCity } = setUp();
    presenter.init();
    expect(loadCity).toHaveBeenCalledTimes(1);
    expect(bus.middlewares.filter((m) => m instanceof LoggerMiddleWare)).toHaveLength(1);
  });
});

describe('HomeScreenPresenter analytics forwarding', () => {
  test('"open_search_screen" reaches the analytics middleware, then fetches "ab_test_group"; others only the analytics', async () => {
    const { presenter, bus, log } = setUp();
    presenter.init();
    bus.addEvent(new AnalyticsEvent('open_search_screen'));
    bus.addEvent(new InfoEvent('Load categories'));
    bus.addEvent(new AnalyticsEvent('add_cart_item_event', { article: 'A-1' }));
    // Forwarding is put off to a microtask, so nothing may be logged while addEvent is still
    // running.
    expect(log).toEqual([]);
    await flushMicrotasks();
    // The InfoEvent leaves no trace because the subscription takes AnalyticsEvent alone. Each
    // event passes both middlewares within its own microtask, so the fetch for the first event
    // comes before the report of the next.
    expect(log).toEqual([
      'report open_search_screen',
      'fetch ab_test_group',
      'report add_cart_item_event',
    ]);
  });

  test('the event the bus replays on subscription is not forwarded again by a rebuilt shell', async () => {
    const first = setUp();
    first.presenter.init();
    first.bus.addEvent(new AnalyticsEvent('open_catalog'));
    await flushMicrotasks();
    // Without this the first shell would still be subscribed, and the next event would be
    // forwarded twice.
    first.presenter.dispose();

    // The same bus still holds open_catalog as its latest event when the second presenter
    // subscribes.
    const rebuilt = setUp({ bus: first.bus });
    rebuilt.presenter.init();
    await flushMicrotasks();
    rebuilt.bus.addEvent(new AnalyticsEvent('open_search_screen'));
    await flushMicrotasks();
    // open_catalog appears once, so the new subscription skipped the replayed event; both shells
    // write here because the middlewares came from the first setUp.
    expect(first.log).toEqual([
      'report open_catalog',
      'report open_search_screen',
      'fetch ab_test_group',
    ]);
  });

  test('a failing middleware does not keep the event from the next one', async () => {
    const { presenter, bus, log } = setUp();
    // Object.create passes the presenter's instanceof test without running the real constructor.
    // Being first in the list, this one is found instead of the working analytics middleware,
    // which is why no report line is expected.
    bus.middlewares.unshift(
      Object.assign(Object.create(AppMetricaMiddleware.prototype) as AppMetricaMiddleware, {
        processEvent: () => {
          throw new Error('sdk down');
        },
      }),
    );
    presenter.init();
    bus.addEvent(new AnalyticsEvent('open_search_screen'));
    await flushMicrotasks();
    expect(log).toEqual(['fetch ab_test_group']);
    // Each middleware runs in its own try block, so the error is reported and the experiment
    // middleware still gets the event.
    expect(unexpected).toEqual([new Error('sdk down')]);
  });
});

describe('HomeScreenPresenter force-update check', () => {
  const version = (value: string) => new GlobalParameter({ name: 'MobileVersion', value });

  // The minimum comes first and must be strictly higher to redirect: 2.4.0 against 2.3.9 does,
  // equal versions do not. A pre-release ranks below its release, so 2.4.0-beta lets 2.4.0 stay,
  // while a build suffix ranks above none, so 2.4.0+5 replaces the page for 2.4.0.
  test.each<[string, string, boolean]>([
    ['2.4.0', '2.3.9', true],
    ['2.4.0', '2.4.0', false],
    ['2.4.0', '2.4.1', false],
    ['2.4.0-beta', '2.4.0', false],
    ['2.4.0+5', '2.4.0', true],
  ])(
    '"MobileVersion" %s with %s installed: force update %s',
    async (minimum, installed, replaced) => {
      const { presenter, router } = setUp({ parameters: [version(minimum)], installed });
      presenter.init();
      await flushMicrotasks();
      expect(router.calls.map((c) => `${c.operation} ${c.route?.path}`)).toEqual(
        replaced ? ['replace /force-update-screen'] : [],
      );
      expect(unexpected).toEqual([]);
    },
  );

  // Both values would exceed the installed 2.3.9 if read leniently, so an empty call list shows
  // they were rejected: three number parts are needed and a leading space is not trimmed.
  test.each(['2.4', ' 2.4.0'])(
    '"MobileVersion" "%s" fails the check: no redirect, reported',
    async (minimum) => {
      const { presenter, router } = setUp({ parameters: [version(minimum)], installed: '2.3.9' });
      presenter.init();
      await flushMicrotasks();
      expect(router.calls).toEqual([]);
      expect(unexpected).toEqual([expect.objectContaining({ name: 'VersionFormatError' })]);
    },
  );

  // The installed 0.0.1 is so low that almost any minimum would redirect; staying on the page
  // therefore means no minimum was found. Only the failed load is reported, since a missing
  // parameter is a normal case.
  test('no "MobileVersion", or a failed load, leaves the home page', async () => {
    const none = setUp({
      parameters: [new GlobalParameter({ name: 'profile_banner', value: '3' })],
      installed: '0.0.1',
    });
    none.presenter.init();
    const failed = setUp({ parameters: new Error('offline'), installed: '0.0.1' });
    failed.presenter.init();
    await flushMicrotasks();
    expect([...none.router.calls, ...failed.router.calls]).toEqual([]);
    expect(unexpected).toEqual([new Error('offline')]);
  });

  test("the first check takes the start-up's load of the parameters instead of loading them again", async () => {
    let begun: Promise<void> | undefined;
    const { presenter, router, settingsManager } = setUp({
      installed: '2.3.9',
      // Read when the check runs, not now, because the promise can be made only after setUp has
      // returned the settings manager.
      firstGlobalParams: () => begun,
    });
    const load = jest.spyOn(settingsManager, 'getGlobalParams');
    // The body has no await, so the minimum is already set when init starts the check.
    begun = (async () => {
      settingsManager.mobileVersion.next('2.4.0');
    })();
    presenter.init();
    await flushMicrotasks();
    // Had the presenter ignored the begun load, it would have called this method; the redirect
    // below shows that it still used the minimum.
    expect(load).not.toHaveBeenCalled();
    expect(router.calls.map((c) => `${c.operation} ${c.route?.path}`)).toEqual([
      'replace /force-update-screen',
    ]);
  });
});
