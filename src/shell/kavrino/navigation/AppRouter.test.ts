/*
 * Checks the router's rules without rendering, over an in-memory host that keeps the stacks and
 * records the commands it is given. A test sets up the shell, shows a tab, seeds pages directly
 * into a stack, calls the router, and then compares route names, commands or the result of a push.
 * The groups cover lookup by path and by route object, results of pushes, the back button and tab
 * observers. Tabs are chosen by index: 0 showcase, 1 catalogue, 2 basket, 3 shops, 4 profile.
 */
import { CatalogRouteSettings } from '@/core/core_models';
import { ErrorDialogBundle, ProductDetailBundle, ProductPreviewData } from '@/core/navigation';
import { Decimal } from 'decimal.js';

import { isPageRouteName } from './args/routePageBuilders';
import { routeArgsCode } from './args/routeArgsCode';
import { AppRouter, type NavigatorObserver } from './AppRouter';
import { tabRoute } from './plainRouteObjects';
import { CatalogRoute, ProductRoute } from './routeObjects';
import { RouterError } from './RouterError';
import { allPageRouteNames } from './routeTable';
import { allPagesRegistry } from './testing/allPagesRegistry';
import { MemoryNavigationHost } from './testing/MemoryNavigationHost';

// Route objects with arguments records are made once the records' code is in (the app loads it with the pages).
beforeAll(() => routeArgsCode.load());

/**
 * The host's key for a tab's stack is `stack-` followed by the tab's route name; the root stack's
 * key is `root`.
 */
const CATALOG = 'stack-CatalogTab';
const BASKET = 'stack-BasketTab';
const SHOPS = 'stack-ShopsTab';

function setUp(
  options: {
    observers?: NavigatorObserver[];
    /**
     * Names of routes to leave out of the registry, as if the app had no page for them.
     */
    except?: Parameters<typeof allPagesRegistry>[0];
  } = {},
) {
  const host = new MemoryNavigationHost();
  const router = new AppRouter({
    host,
    pages: allPagesRegistry(options.except),
    observers: options.observers,
  });
  // Built after the router, which subscribes to the host in its constructor and so is already
  // listening when the shell appears.
  host.buildShell();
  return { host, router };
}

/** Opens a tab with its stack built, as a tap on the tab bar followed by a frame does. */
function showTab(host: MemoryNavigationHost, router: AppRouter, index: number) {
  // Call this before seeding the tab: when the index is already active, `setActiveIndex` acts as a
  // second tap and pops that stack back to its first page.
  router.setActiveIndex(index);
  host.renderFrame();
}

describe('route table', () => {
  test('every page of the table has a page builder', () => {
    // Comparing the filtered names with an empty list makes a failure print the routes that lack a
    // builder.
    expect(allPageRouteNames().filter((name) => !isPageRouteName(name))).toEqual([]);
  });
});

describe('lookup by path', () => {
  test('a push from a page inside a tab lands in that tab when its stack holds the path', async () => {
    const { host, router } = setUp();
    showTab(host, router, 1);
    // Seeding places pages without a push through the router, so no promise waits for them. The
    // stack is now `CatalogRoute`, `ProductRoute`.
    host.seed(CATALOG, ['ProductRoute']);
    void router.pushNamed('comparisonScreen');
    expect(host.routeNamesOf(CATALOG)).toEqual(['CatalogRoute', 'ProductRoute', 'ComparisonRoute']);
    expect(host.routeNamesOf('root')).toEqual(['HomeRoute']);
  });

  // Both the basket stack and the root hold this path, so what decides is the page in front. The
  // first push finds the basket stack; once a root page covers the shell, the second lands on the
  // root and the basket stack stays as it was.
  test('"orderScreen" goes into the basket stack from the cart, onto the root from a root page', () => {
    const { host, router } = setUp();
    showTab(host, router, 2);
    void router.pushNamed('orderScreen');
    expect(host.routeNamesOf(BASKET)).toEqual(['CartRoute', 'OrderRoute']);

    host.seed('root', ['WebViewPayRoute']);
    void router.pushNamed('orderScreen');
    expect(host.routeNamesOf('root')).toEqual(['HomeRoute', 'WebViewPayRoute', 'OrderRoute']);
    expect(host.routeNamesOf(BASKET)).toEqual(['CartRoute', 'OrderRoute']);
  });

  test('a path that the active tab lacks goes to the root ("webViewScreen" from the shops tab)', () => {
    const { host, router } = setUp();
    showTab(host, router, 3);
    void router.pushNamed('webViewScreen?title=&url=https%3A%2F%2Fkavrino.ru');
    expect(host.routeNamesOf(SHOPS)).toEqual(['MapRoute']);
    expect(host.routeNamesOf('root')).toEqual(['HomeRoute', 'WebViewRoute']);
  });

  test('"basket-tab/cartScreen" switches to the basket tab and cuts its stack back to the cart', async () => {
    const { host, router } = setUp();
    showTab(host, router, 2);
    host.seed(BASKET, ['ProductListRoute', 'ProductRoute']);
    // Leaves the basket with three pages and moves to another tab, so the navigation below has to
    // do both things: switch the tab and drop the two seeded pages.
    showTab(host, router, 1);
    await router.navigateNamed('basket-tab/cartScreen');
    expect(host.activeTab()).toBe('BasketTab');
    expect(host.routeNamesOf(BASKET)).toEqual(['CartRoute']);
  });

  test('a tab path opens the tab on its first page', async () => {
    const { host, router } = setUp();
    showTab(host, router, 1);
    host.seed(CATALOG, ['ProductListRoute']);
    showTab(host, router, 0);
    await router.navigateNamed('catalog-tab');
    expect(host.activeTab()).toBe('CatalogTab');
    expect(host.routeNamesOf(CATALOG)).toEqual(['CatalogRoute']);
  });

  test('from a root page, a tab path pops the root back to the shell first', async () => {
    const { host, router } = setUp();
    // A root page now covers the shell. By path the router clears it away by itself; the same move
    // by route object is refused, as a test further down shows.
    host.seed('root', ['OrderProcessedRoute']);
    await router.navigateNamed('basket-tab/cartScreen');
    expect(host.routeNamesOf('root')).toEqual(['HomeRoute']);
    expect(host.activeTab()).toBe('BasketTab');
  });

  test.each(['favorites-tab', 'favorites-tab/productScreen', 'favorites-tab/favoritesScreen'])(
    'the favourites tab, which the shell does not host, changes nothing: %s',
    async (path) => {
      const { host, router } = setUp();
      await router.navigateNamed(path);
      // An empty command list is stronger than an unchanged tab: the router did not even ask the
      // host for anything.
      expect(host.commands).toEqual([]);
      expect(host.activeTab()).toBe('ShowCaseTab');
    },
  );

  test.each(['noSuchScreen', 'catalog-tab/noSuchScreen', 'productScreen/extra'])(
    'a path no router holds fails with the router error and changes nothing: %s',
    async (path) => {
      const { host, router } = setUp();
      // `pushNamed` and `navigateNamed` are async, so an error thrown during lookup arrives as a
      // rejection. The second check wants the path in the message, which tells a maintainer which
      // address failed.
      await expect(router.pushNamed(path)).rejects.toThrow(RouterError);
      await expect(router.navigateNamed(path)).rejects.toThrow(path);
      expect(host.commands).toEqual([]);
    },
  );

  test('pages with no page in the running app are not matched; the unanswered paths complete with nothing', async () => {
    // Two kinds of path without a page are told apart: one whose route is in the table but has no
    // registered page is an error, while the two unanswered paths complete quietly.
    const { host, router } = setUp({ except: ['BarcodeRoute'] });
    showTab(host, router, 1);
    await expect(router.pushNamed('barcodeScreen')).rejects.toThrow(RouterError);
    await expect(router.pushNamed('appEvaluationScreen')).resolves.toBeUndefined();
    await expect(router.navigateNamed('appFeedbackScreen')).resolves.toBeUndefined();
    // The one command comes from `showTab` above; the three calls added none.
    expect(host.commands).toEqual(['tab CatalogTab']);
  });

  test('the profile tab holds the loyalty-card, filter and search pages and the barcode scanner', () => {
    const { host, router } = setUp();
    showTab(host, router, 4);
    for (const path of [
      'bonusCardScreen',
      'filterScreen',
      'selectFilterScreen',
      'searchScreen',
      'barcodeScreen',
    ]) {
      // Each push stays open, so the pages pile up in the order of the list. A path missing from
      // the profile tab would land on the root or fail, and the list below would come out shorter.
      void router.pushNamed(path);
    }
    expect(host.routeNamesOf('stack-UserProfileTab')).toEqual([
      'ProfileRoute',
      'BonusCardRoute',
      'FilterRoute',
      'SelectFilterRoute',
      'SearchRoute',
      'BarcodeRoute',
    ]);
  });

  test('a path query becomes the page arguments by the reading rules', () => {
    const { host, router } = setUp();
    void router.pushNamed('productListScreen?filter=12&category=%D0%BE%D0%B1%D1%83%D0%B2%D1%8C');
    // Walks down to the pushed page: the shell is the root's first page, the showcase is its first
    // tab, and the new page is second in that tab's stack.
    const page = host.snapshot()!.root.pages[0].tabs!.tabs[0].stack!.pages[1];
    const args = router.openedPage(page.pageId)?.args as {
      filter: number;
      category: string;
      bundle: unknown;
    };
    // The same query is kept in two forms. The router's record holds read values, with `12` as a
    // number and a settings object for the `bundle` that the query didn't name; the navigator's
    // `params` keep the decoded texts, with `12` still a string.
    expect(args.filter).toBe(12);
    expect(args.category).toBe('обувь');
    expect(args.bundle).toBeInstanceOf(CatalogRouteSettings);
    expect(page.params).toEqual({ filter: '12', category: 'обувь' });
  });
});

describe('lookup by route object', () => {
  test('a push takes the first stack outward that holds the name; the shops tab sends a product to the root', () => {
    const { host, router } = setUp();
    const preview = new ProductPreviewData({ id: '7', name: 'Кеды', price: new Decimal(990) });
    // The bundle is itself a route request and opens `ProductRoute`, just as the plain route
    // object does below. The showcase stack holds that route and takes the page; the shops stack
    // does not, so the second push goes outward to the root.
    void router.push(new ProductDetailBundle('7', preview));
    expect(host.routeNamesOf('stack-ShowCaseTab')).toEqual(['ShowCaseRoute', 'ProductRoute']);

    showTab(host, router, 3);
    void router.push(new ProductRoute({ productId: '7' }));
    expect(host.routeNamesOf('root')).toEqual(['HomeRoute', 'ProductRoute']);
  });

  test('a navigation to a tab fails while a root page is in front of the shell', async () => {
    const { host, router } = setUp();
    host.seed('root', ['WebViewPayRoute']);
    // Unlike a tab path, a tab route object doesn't pop the root page out of the way. The caller
    // gets an error, and the active tab stays the same.
    await expect(router.navigate(tabRoute('CatalogTab'))).rejects.toThrow(RouterError);
    expect(host.activeTab()).toBe('ShowCaseTab');
  });

  test('a tab route with a child opens an unbuilt tab with the child above its first page', async () => {
    const { host, router } = setUp();
    // The catalogue tab has not been shown yet, so it has no stack to push on. The frame rendered
    // next builds it, and the child must then stand above `CatalogRoute`, not in its place.
    await router.navigate(tabRoute('CatalogTab', [new ProductRoute({ productId: '42' })]));
    host.renderFrame();
    expect(host.routeNamesOf(CATALOG)).toEqual(['CatalogRoute', 'ProductRoute']);
  });

  test('navigate pops back to an open page of that name instead of pushing another', async () => {
    const { host, router } = setUp();
    showTab(host, router, 1);
    host.seed(CATALOG, ['ProductListRoute', 'ProductRoute']);
    await router.navigate(new CatalogRoute());
    expect(host.routeNamesOf(CATALOG)).toEqual(['CatalogRoute']);
  });

  test('an arguments record of another type fails with an error naming both types', async () => {
    const { host, router } = setUp();
    // The spread keeps the catalogue's arguments record while the name and path say product, which
    // gives a request whose parts disagree. The pattern below also fixes the order in the message:
    // expected type first, then the given one.
    const wrong = { ...new CatalogRoute(), routeName: 'ProductRoute', path: 'productScreen' };
    await expect(router.push(wrong)).rejects.toThrow(/ProductRouteArgs.*CatalogRouteArgs/);
    expect(host.commands).toEqual([]);
  });
});

describe('push and await the result', () => {
  test('a pop with a result answers the push; other ways out answer with nothing', async () => {
    const { host, router } = setUp();
    const dialog = router.push<string>(new ErrorDialogBundle('ОШИБКА', 'ОК', true, 'Нет связи'));
    expect(host.routeNamesOf('root')).toEqual(['HomeRoute', 'AlertErrorDialog']);
    // The slice skips the shell, so the first element left is the dialog. Its key, not its router
    // id, is what `popFromPage` takes.
    const [dialogPage] = host.snapshot()!.root.pages.slice(1);
    expect(router.popFromPage(dialogPage.key, 'confirmed')).toBe(true);
    await expect(dialog).resolves.toBe('confirmed');

    const sheet = router.pushNamed('chooseCityScreenWithResult');
    // The page leaves through the host, not through a router call, so there is no result to hand
    // on; the waiting push must still settle, here with undefined.
    host.userPops('root');
    await expect(sheet).resolves.toBeUndefined();

    showTab(host, router, 1);
    const list = router.pushNamed('productListScreen');
    const filter = router.pushNamed('filterScreen');
    router.setActiveIndex(1); // a tap on the active tab pops it back to its first page
    // One tap removes two pages at once, and both pushes have to settle. If either were forgotten,
    // `Promise.all` would stay pending and the test would time out.
    await expect(Promise.all([list, filter])).resolves.toEqual([undefined, undefined]);
    expect(host.routeNamesOf(CATALOG)).toEqual(['CatalogRoute']);
  });

  test('a pop from a tab page with nothing under it pops the root page in front instead', async () => {
    const { host, router } = setUp();
    // Taken before the push, while the showcase stack has a single page. A pop asked from that
    // page finds nothing to remove in its own stack and goes to the root, where it closes the
    // stories page. With just the shell left there, the second call returns false.
    const first = host.snapshot()!.root.pages[0].tabs!.tabs[0].stack!.pages[0];
    const stories = router.pushNamed('stories');
    expect(router.popFromPage(first.key, 'done')).toBe(true);
    await expect(stories).resolves.toBe('done');
    expect(router.popFromPage(first.key)).toBe(false);
  });
});

describe('back button', () => {
  // Three pages lie above first pages: one on the root and two in the catalogue. That gives three
  // calls answering true, and the fourth answers false so that the app may close. The last check
  // shows that going back doesn't switch to the first tab.
  test('pops the active tab stack, then a root page above the shell, then lets the app close', () => {
    const { host, router } = setUp();
    showTab(host, router, 1);
    host.seed(CATALOG, ['ProductListRoute', 'ProductRoute']);
    host.seed('root', ['ImageSliderFullScreenRoute']);

    expect(router.handleBackButton()).toBe(true); // the root page in front goes first
    expect(host.routeNamesOf('root')).toEqual(['HomeRoute']);
    expect(router.handleBackButton()).toBe(true);
    expect(router.handleBackButton()).toBe(true);
    expect(host.routeNamesOf(CATALOG)).toEqual(['CatalogRoute']);
    expect(router.handleBackButton()).toBe(false);
    expect(host.activeTab()).toBe('CatalogTab');
  });
});

describe('observers', () => {
  test('hear every change of the active tab but not the first tab shown or a tap on the active tab', () => {
    const changes: string[] = [];
    const observer: NavigatorObserver = {
      // The new tab comes first in the arguments and the old one second; the text is written as
      // old, then new.
      didChangeTabRoute: (route, previous) =>
        changes.push(`${previous.routeName}>${route.routeName}`),
    };
    const { router } = setUp({ observers: [observer] });
    router.setActiveIndex(2);
    // The second call with index 2 is a tap on the active tab, so three calls give two entries.
    router.setActiveIndex(2);
    router.setActiveIndex(1);
    expect(changes).toEqual(['ShowCaseTab>BasketTab', 'BasketTab>CatalogTab']);
  });
});
