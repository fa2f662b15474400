/*
 * Runs DeeplinkRouter with an AppRouter over the in-memory navigators and checks where links land,
 * which are dropped and in what order they run. Each test calls setUp for a new host, router,
 * ready signal and log list, sends links through routeDeeplink, then reads the host's stacks, its
 * recorded commands or the logs. The shell wait, the frames and the duplicate window run on fake
 * timers, so a link finishes only when the test moves the clock. Tests that need the shell to come
 * late create it unbuilt and call buildShell themselves.
 */
import { navigateDeeplinkFromBanner, type StackRouter } from '@/core/navigation';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import { AppRouter, OneShotSignal, routeArgsCode } from '../navigation';
import { allPagesRegistry } from '../navigation/testing/allPagesRegistry';
import { MemoryNavigationHost } from '../navigation/testing/MemoryNavigationHost';
import { DeeplinkRouter, type BannerLinkHandler } from './DeeplinkRouter';
import type { ShellLogger } from './ShellLogger';

/**
 * Must match the key MemoryNavigationHost gives a tab's stack, "stack-" plus the tab's route name.
 */
const CATALOG = 'stack-CatalogTab';

let timers: FakeTimers;
/**
 * Collects what reaches the unexpected-error handler, so a test can tell a logged drop from a
 * crash.
 */
let crashes: unknown[];

// The router makes its pages' route objects with arguments records (in the app it loads their code with its own).
beforeAll(() => routeArgsCode.load());

beforeEach(() => {
  timers = useFakeTimers();
  crashes = [];
  setUnexpectedErrorHandler((error) => crashes.push(error));
});

afterEach(() => {
  timers.restore();
  resetUnexpectedErrorHandler();
});

function setUp(options: { shellBuilt?: boolean; bannerLinks?: BannerLinkHandler } = {}) {
  const host = new MemoryNavigationHost();
  const router = new AppRouter({ host, pages: allPagesRegistry() });
  const ready = new OneShotSignal();
  const logs: string[] = [];
  const logger: ShellLogger = {
    debug: (message) => logs.push(`debug ${message}`),
    error: (message) => logs.push(`error ${message}`),
  };
  // Filled only by the default handler below, which records the link and pushes nothing; with a
  // handler from the test's options it stays empty.
  const handedOver: string[] = [];
  const bannerLinks: BannerLinkHandler =
    options.bannerLinks ??
    (async (_router, link) => {
      handedOver.push(link);
    });
  const deeplinks = new DeeplinkRouter({
    logger,
    homeTabsReady: ready,
    bannerLinks,
    // Lets every path through, so no link in these tests is turned away by the outside-link check.
    isOutsideLinkAllowed: () => true,
    appScheme: 'kavrino',
    linkHosts: ['kavrino.ru', 'www.kavrino.ru'],
    // A frame passes: a tab selected in the last frame gets its page built.
    waitForNextFrame: () =>
      new Promise((resolve) =>
        setTimeout(() => {
          // The stack is built before the promise resolves, so the router's next attempt in
          // navigateInsideTab already finds it.
          host.renderFrame();
          resolve();
        }, 16),
      ),
  });
  // Tabs and signal come together: a link routed without the signal would sit out the 8 s wait
  // even with the tabs in place.
  const buildShell = () => {
    host.buildShell();
    ready.give();
  };
  if (options.shellBuilt !== false) buildShell();
  // The promise is awaited only after the timers have run; awaiting it first would hang whenever
  // routing waits for a frame, since frames are fake timeouts here.
  const route = async (link: string) => {
    const done = deeplinks.routeDeeplink(router, link);
    await timers.runAll();
    await done;
  };
  // Reads the product id from the arguments of the router's own page object, found by the pageId
  // that the top page in the snapshot carries.
  const productIdOnTop = (stackKey: string) => {
    const snapshot = host.snapshot()!;
    const stack =
      stackKey === 'root'
        ? snapshot.root
        : snapshot.root.pages[0].tabs!.tabs.find((tab) => tab.stack?.key === stackKey)!.stack!;
    const top = stack.pages[stack.pages.length - 1];
    return (router.openedPage(top.pageId)?.args as { productId?: string } | undefined)?.productId;
  };
  return { host, router, deeplinks, logs, handedOver, buildShell, route, productIdOnTop };
}

describe('links into a tab', () => {
  // The catalog stack is built and filled first, then left for another tab, so the link must both
  // select the tab and pop the two seeded pages before it pushes the product.
  test('a web link of the shop opens the product in the catalog tab, above its first page', async () => {
    const { host, router, route, productIdOnTop } = setUp();
    router.setActiveIndex(1);
    host.renderFrame();
    host.seed(CATALOG, ['ProductListRoute', 'FilterRoute']);
    router.setActiveIndex(0);

    await route('https://kavrino.ru/catalog-tab/productScreen?productId=42');
    expect(host.activeTab()).toBe('CatalogTab');
    expect(host.routeNamesOf(CATALOG)).toEqual(['CatalogRoute', 'ProductRoute']);
    expect(productIdOnTop(CATALOG)).toBe('42');
  });

  // The first attempt finds no stack for the newly selected tab; the frame wait builds it and a
  // later attempt pushes the banner page, within the limit of six.
  test('a tab not built yet gets its stack within a few frames', async () => {
    const { host, route } = setUp();
    await route('kavrino://open/user-profile-tab/bannerDetailScreen?id=12');
    expect(host.routeNamesOf('stack-UserProfileTab')).toEqual([
      'ProfileRoute',
      'BannerDetailRoute',
    ]);
  });

  // The tab is still selected, but the page goes to the first stack that can hold ProductRoute,
  // here the root stack.
  test('a product link into the shops tab lands on the root stack above the shell', async () => {
    const { host, route, productIdOnTop } = setUp();
    await route('/shops-tab/productScreen?productId=42');
    expect(host.activeTab()).toBe('ShopsTab');
    expect(host.routeNamesOf('root')).toEqual(['HomeRoute', 'ProductRoute']);
    expect(productIdOnTop('root')).toBe('42');
  });

  // The command list is checked as well as the tab, because selecting the tab that is already
  // active would not show in activeTab.
  test('"favorites-tab" changes nothing on screen', async () => {
    const { host, route, logs } = setUp();
    await route('/favorites-tab/productScreen?productId=42');
    expect(host.commands).toEqual([]);
    expect(host.activeTab()).toBe('ShowCaseTab');
    expect(logs.filter((line) => line.startsWith('error'))).toEqual([]);
  });

  test('a banner id that is not a number opens the banner page without one', async () => {
    const { host, router, route } = setUp();
    await route('/show-case-tab/bannerDetailScreen?id=abc');
    const stack = host.snapshot()!.root.pages[0].tabs!.tabs[0].stack!;
    expect(stack.pages.map((page) => page.routeName)).toEqual([
      'ShowCaseRoute',
      'BannerDetailRoute',
    ]);
    expect(router.openedPage(stack.pages[1].pageId)?.args).toMatchObject({ id: undefined });
  });

  // Selecting the tab fails before any stack is popped, so the payment page stays where it was.
  test('with a root page in front of the shell the link fails, is logged and dropped', async () => {
    const { host, route, logs } = setUp();
    host.seed('root', ['WebViewPayRoute']);
    await route('/catalog-tab/productScreen?productId=42');
    expect(host.routeNamesOf('root')).toEqual(['HomeRoute', 'WebViewPayRoute']);
    expect(logs).toContainEqual(
      expect.stringMatching(/^error routeDeeplink failed for "\/catalog-tab\/productScreen/),
    );
  });
});

describe('other shapes and refused links', () => {
  // In the third row the tab name stands in the host position of the custom scheme and is lost
  // from the path; the single segment left no longer has the tab and screen shape.
  test.each([
    ['/stories', '/stories'],
    ['/basket-tab/cartScreen', '/basket-tab/cartScreen'],
    ['kavrino://catalog-tab/productScreen?productId=42', '/productScreen?productId=42'],
    ['https://www.kavrino.ru/sale/shoes', '/sale/shoes'],
  ])('%s goes to the banner-link handling as %s', async (link, handed) => {
    const { route, handedOver } = setUp();
    await route(link);
    expect(handedOver).toEqual([handed]);
  });

  // Only the presence of a log line is checked, since a link the app does not take is logged as
  // debug and an unreadable one as error.
  test.each([
    'https://evil.example/catalog-tab/productScreen?productId=42',
    'intent://catalog-tab/productScreen',
    'http://[bad/catalog-tab',
    '/catalog-tab/productScreen?productId=%zz',
  ])('%s is logged and dropped, never a crash', async (link) => {
    const { host, route, handedOver, logs } = setUp();
    await route(link);
    expect(handedOver).toEqual([]);
    expect(host.commands).toEqual([]);
    expect(crashes).toEqual([]);
    expect(logs.length).toBeGreaterThan(0);
  });

  // Uses the real banner-link handling, because links that do not match a tab and a screen end up
  // there.
  test('no link reaches the debug screen', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host, route } = setUp({ bannerLinks: navigateDeeplinkFromBanner });
    for (const link of [
      '/debugScreen',
      'kavrino://x/console-api/debugScreen?a=1',
      '/catalog-tab/debugScreen',
    ]) {
      // Steps past the duplicate window, so that a link is not merely skipped as a repeat of the
      // one before.
      await timers.advance(10_000);
      await route(link);
    }
    expect(host.commands).toEqual([]);
  });
});

describe('duplicates', () => {
  test('the same link within 10 s opens once, also when it comes first as a launch path', async () => {
    const { host, route, logs } = setUp();
    const acceptedAt = timers.now();
    await route('/catalog-tab/productScreen?productId=42');
    // Counts from the arrival of the first link, as running the timers may have moved the clock.
    // The gap is 9,999 ms, still below the 10,000 ms window.
    await timers.advance(acceptedAt + 9_999 - timers.now());
    await route('kavrino://app/catalog-tab/productScreen?productId=42&utm_source=push');
    expect(host.commands.filter((command) => command.startsWith('push'))).toHaveLength(1);
    expect(logs).toContain(
      'debug routeDeeplink skipped duplicate: /catalog-tab/productScreen?productId=42&utm_source=push',
    );
  });

  // The window is exclusive: a gap of 10,000 ms is not less than 10,000. Only the last accepted
  // key is remembered, so link 2 replaces link 1 and the next link 1 opens again, making four
  // pushes.
  test('at exactly 10 s a link counts as new; A, B, A opens A twice', async () => {
    const { host, route } = setUp();
    const pushes = () => host.commands.filter((command) => command.startsWith('push'));
    const acceptedAt = timers.now();
    await route('/show-case-tab/productScreen?productId=1');
    await timers.advance(acceptedAt + 10_000 - timers.now());
    await route('/show-case-tab/productScreen?productId=1');
    expect(pushes()).toHaveLength(2);
    await route('/show-case-tab/productScreen?productId=2');
    await route('/show-case-tab/productScreen?productId=1');
    expect(pushes()).toHaveLength(4);
  });

  // Both product lists have category 7, and differing only in filter and sort they share one key,
  // so the second is skipped.
  test('query keys in another order are the same link; other product-list parameters do not count', async () => {
    const { route, handedOver, host } = setUp();
    await route('/basket-tab/cartScreen?b=2&a=1');
    await route('/basket-tab/cartScreen?a=1&b=2');
    expect(handedOver).toHaveLength(1);
    await route('/catalog-tab/productListScreen?filter=5&category=7&sort=price');
    await route('/catalog-tab/productListScreen?category=7&filter=5&sort=new');
    expect(host.commands.filter((command) => command.includes('ProductListRoute'))).toHaveLength(1);
  });
});

describe('waiting and order', () => {
  test('a link before the shell is built waits for it, then opens', async () => {
    const { host, deeplinks, router, buildShell } = setUp({ shellBuilt: false });
    const done = deeplinks.routeDeeplink(router, '/catalog-tab/productScreen?productId=42');
    await timers.advance(3_000);
    expect(host.commands).toEqual([]);
    buildShell();
    await timers.runAll();
    await done;
    expect(host.routeNamesOf(CATALOG)).toEqual(['CatalogRoute', 'ProductRoute']);
  });

  // The wait ends at exactly 8,000 ms without the signal. Routing then goes on and fails for want
  // of tabs, with no command sent to the host.
  test('without a shell the link goes on after 8 s, fails and is dropped', async () => {
    const { host, deeplinks, router, logs } = setUp({ shellBuilt: false });
    const done = deeplinks.routeDeeplink(router, '/catalog-tab/productScreen?productId=42');
    await timers.advance(7_999);
    expect(logs.some((line) => line.startsWith('error'))).toBe(false);
    await timers.advance(1);
    await done;
    expect(logs).toContainEqual(expect.stringMatching(/^error routeDeeplink failed/));
    expect(host.commands).toEqual([]);
  });

  // Both links are queued while the shell is missing. The second starts only when the first is
  // done, so its tab is the one left active.
  test('links are routed one at a time, in arrival order', async () => {
    const { host, deeplinks, router, buildShell } = setUp({ shellBuilt: false });
    const first = deeplinks.routeDeeplink(router, '/catalog-tab/productScreen?productId=1');
    const second = deeplinks.routeDeeplink(router, '/user-profile-tab/productScreen?productId=2');
    await timers.advance(1_000);
    buildShell();
    await timers.runAll();
    await Promise.all([first, second]);
    expect(host.commands.filter((command) => command.startsWith('push'))).toEqual([
      'push stack-CatalogTab ProductRoute',
      'push stack-UserProfileTab ProductRoute',
    ]);
    expect(host.activeTab()).toBe('UserProfileTab');
  });

  test('a page that the banner-link handling pushes does not hold back the next link', async () => {
    const opened: Promise<unknown>[] = [];
    const { host, route, logs } = setUp({
      bannerLinks: async (router: StackRouter, link) => {
        // The promise from pushNamed settles when the page closes, which never happens here; the
        // router must go on once the page is shown, or the next route call would not finish.
        const closed = router.pushNamed(link.slice(1));
        opened.push(closed);
        await closed;
      },
    });
    await route('/stories');
    // Routed while the stories are open (and so refused: no tab is reachable from a root page), not held back.
    await route('/catalog-tab/productScreen?productId=3');
    expect(host.routeNamesOf('root')).toEqual(['HomeRoute', 'Stories']);
    expect(opened).toHaveLength(1);
    expect(logs).toContainEqual(
      expect.stringMatching(/^error routeDeeplink failed for "\/catalog-tab/),
    );
  });
});
