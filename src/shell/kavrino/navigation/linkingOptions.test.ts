/*
 * Checks the translation between navigation states and web addresses in both directions. States
 * are built by hand or taken from a router over an in-memory host, turned into an address, and
 * often turned back. Turning a state into an address also records that address as shown in the
 * given storage, and this record decides whether a page closed to typed addresses may reopen.
 * Tests that share a storage therefore act as one browser tab, and those with separate storages as
 * different tabs.
 */
import {
  getActionFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ImageSliderFullScreenRouteArgs, WebViewRouteArgs } from './args/routeArgs';
import { AppRouter } from './AppRouter';
import { buildLinkingOptions, pathConfigOf } from './linkingOptions';
import { routeRequest } from './RouteRequest';
import { ShownAddresses, type AddressStorage } from './ShownAddresses';
import { allPagesRegistry } from './testing/allPagesRegistry';
import { MemoryNavigationHost } from './testing/MemoryNavigationHost';

type State = PartialState<NavigationState>;

/**
 * Stands in for the browser tab's storage; a missing key gives null, as in the Web Storage API.
 */
function memoryStorage(): AddressStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

/** The app's pages, as far as the app has them today: the shops map is the only first page of a tab. */
const todaysPages = () =>
  allPagesRegistry(['ShowCaseRoute', 'CatalogRoute', 'CartRoute', 'ProfileRoute']);

/**
 * The default storage is made anew on each call, so two calls share shown addresses only when they
 * are handed the same storage.
 */
function setUp(pages = allPagesRegistry(), storage = memoryStorage()) {
  const linking = buildLinkingOptions(pages, { shown: new ShownAddresses(storage) });
  // React Navigation hands the functions the options' config: they have none, and use the route table's.
  return {
    storage,
    addressOf: (state: State) => linking.getPathFromState!(state, linking.config),
    stateOf: (path: string) => linking.getStateFromPath!(path, linking.config) as State | undefined,
  };
}

const shell = (tab: string, tabState?: State): State => ({
  routes: [{ name: 'HomeRoute', state: { routes: [{ name: tab, state: tabState }] } }],
});

/**
 * `index: 1` focuses the page on top, with the home shell beneath it.
 */
const overShell = (name: string, params?: object): State => ({
  index: 1,
  routes: [{ name: 'HomeRoute' }, { name, params }],
});

/** The route names of an address's state along its focused routes, outermost first. */
function focusedNames(state: State | undefined): string[] {
  const names: string[] = [];
  // A level without an index counts its last route as focused. The state of "/catalog-tab" gives
  // HomeRoute, then CatalogTab; an undefined state gives an empty list. Routes beneath the focused
  // one are not listed.
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as State | undefined;
  }
  return names;
}

describe('web addresses', () => {
  test('every page shows its path of the route table, tabs without their first page included', () => {
    // The shell states for the catalog and profile tabs carry no nested state, so their addresses
    // must end at the tab's own path.
    const { addressOf } = setUp(todaysPages());
    expect(addressOf(shell('CatalogTab'))).toBe('/catalog-tab');
    expect(addressOf(shell('UserProfileTab'))).toBe('/user-profile-tab');
    expect(addressOf(shell('ShopsTab', { routes: [{ name: 'MapRoute' }] }))).toBe(
      '/shops-tab/shops-map',
    );
    expect(addressOf(overShell('BottomSheetChooseCityRoute'))).toBe('/chooseCityScreen');
    expect(addressOf(overShell('WebViewRoute', { title: 'Оферта', url: 'https://x.test/' }))).toBe(
      `/webViewScreen?title=${encodeURIComponent('Оферта')}&url=${encodeURIComponent('https://x.test/')}`,
    );
    expect(focusedNames(setUp(todaysPages()).stateOf('/catalog-tab'))).toEqual([
      'HomeRoute',
      'CatalogTab',
    ]);
    // The home address leaves the navigators on their first pages: the home page.
    expect(setUp(todaysPages()).stateOf('/')).toBeUndefined();
  });

  test('a typed address opens the pages of outside links only; one the app has shown reopens, as on a reload', () => {
    // The dialog's address must be produced first, since that is what records it as shown; the
    // second linking then finds it in the same storage.
    const storage = memoryStorage();
    const first = setUp(allPagesRegistry(), storage);
    const dialog = first.addressOf(
      overShell('AlertErrorDialog', { titleText: 'ОШИБКА', enableCancelButton: false }),
    );
    expect(dialog).toBe(
      `/alertErrorDialog?titleText=${encodeURIComponent('ОШИБКА')}&enableCancelButton=false`,
    );

    // The page after a reload: a new linking over the same browser tab's storage.
    const reloaded = setUp(allPagesRegistry(), storage);
    expect(focusedNames(reloaded.stateOf(dialog))).toEqual(['AlertErrorDialog']);
    // Typed, or in another browser tab, the same address opens the home page; outside links' pages open.
    const typed = setUp();
    // This linking has an empty storage of its own, so only the rule for outside links applies:
    // the dialog and the web viewer are refused, the city sheet and the product page open.
    expect(typed.stateOf(dialog)).toBeUndefined();
    expect(typed.stateOf('/webViewScreen?url=https%3A%2F%2Fx.test%2F')).toBeUndefined();
    expect(focusedNames(typed.stateOf('/chooseCityScreen'))).toEqual([
      'BottomSheetChooseCityRoute',
    ]);
    expect(focusedNames(typed.stateOf('/catalog-tab/productScreen?productId=4'))).toEqual([
      'HomeRoute',
      'CatalogTab',
      'ProductRoute',
    ]);
  });

  test.each([
    ['the debug screen', 'DebugRoute'],
    ['the force-update page', 'ForceUpdateRoute'],
    ['the code page', 'ConfirmPhoneRoute'],
    ['the registration page', 'RegistrationRoute'],
  ])('%s opens from no address, not even one the app has shown', (_, routeName) => {
    const { addressOf, stateOf } = setUp();
    // Asking for the address marks it as shown, so the refusal below can't come from the address
    // being unknown.
    const address = addressOf(overShell(routeName));
    expect(stateOf(address)).toBeUndefined();
  });

  test("the code page's address leaves the shopper's phone out of the address, the history and the store", () => {
    const { addressOf, storage } = setUp();
    const address = addressOf(overShell('ConfirmPhoneRoute', { bundle: '+79161234567' }));
    expect(address).toBe('/confirmPhoneScreen');
    expect(storage.getItem('shownAddresses')).toContain('/confirmPhoneScreen');
    // Looking for a run of digits catches the phone even if it was stored percent-encoded:
    // encoding changes the plus sign but no digit.
    expect(storage.getItem('shownAddresses')).not.toContain('7916');
  });

  test("a page's text, number and flag arguments travel in its address; objects stay out", () => {
    const host = new MemoryNavigationHost();
    const router = new AppRouter({ host, pages: allPagesRegistry() });
    // The shell has to exist before the pushes, as the search below reads the tabs of the first
    // root page.
    host.buildShell();
    const pushRecord = (routeName: string, path: string, args: object) =>
      void router.push(routeRequest(routeName, path, { args }));
    pushRecord(
      'WebViewRoute',
      'webViewScreen',
      WebViewRouteArgs.create({ title: 'Оферта', url: 'https://x.test/', hideAppbar: true }),
    );
    pushRecord(
      'ImageSliderFullScreenRoute',
      'imageSliderFullScreen',
      ImageSliderFullScreenRouteArgs.create({
        pictureUrls: ['https://x.test/1.png'],
        tag: 'товар 7',
        startIndex: 2,
      }),
    );
    const { root } = host.snapshot()!;
    // A pushed page may sit on the root stack or in a tab's stack, so both are gathered and
    // searched by route name.
    const shown = [
      ...root.pages,
      ...root.pages[0].tabs!.tabs.flatMap((tab) => tab.stack?.pages ?? []),
    ];
    const paramsOf = (routeName: string) =>
      shown.find((page) => page.routeName === routeName)?.params;
    const { addressOf, stateOf } = setUp();
    // Both directions use the same linking on purpose: `addressOf` records the address as shown,
    // and without that `stateOf` would refuse the web viewer's address as a typed one.
    const reopened = (routeName: string, params: object | undefined) => {
      const state = stateOf(addressOf(overShell(routeName, params)));
      return state?.routes[state.routes.length - 1].params as Record<string, unknown>;
    };

    expect(
      WebViewRouteArgs.fromQueryParams(reopened('WebViewRoute', paramsOf('WebViewRoute'))),
    ).toEqual(
      WebViewRouteArgs.create({ title: 'Оферта', url: 'https://x.test/', hideAppbar: true }),
    );
    // The expected record is built without `pictureUrls`: the list stays out of the address, so
    // the reopened page falls back to the empty one. `startIndex` 2 travels as text and must come
    // back as a number.
    expect(
      ImageSliderFullScreenRouteArgs.fromQueryParams(
        reopened('ImageSliderFullScreenRoute', paramsOf('ImageSliderFullScreenRoute')),
      ),
    ).toEqual(ImageSliderFullScreenRouteArgs.create({ tag: 'товар 7', startIndex: 2 }));
    router.dispose();
  });

  test('the shown addresses outlive the page in its storage; a broken store forgets them', () => {
    const storage = memoryStorage();
    new ShownAddresses(storage).add('/shops-tab/shops-map');
    expect(new ShownAddresses(storage).has('/shops-tab/shops-map')).toBe(true);
    // A text that doesn't parse must count as an empty store, without an error, so the address
    // added above is no longer known.
    storage.setItem('shownAddresses', '{not json');
    expect(new ShownAddresses(storage).has('/shops-tab/shops-map')).toBe(false);
  });

  test('the route table is read at the first address to turn into a page, not for the home page', () => {
    const pages = allPagesRegistry();
    // Every look at the route table asks the registry which pages it has, so calls of `has` show
    // when the table is first read.
    const looked = jest.spyOn(pages, 'has');
    const linking = buildLinkingOptions(pages, { shown: new ShownAddresses(memoryStorage()) });
    expect(linking.config).toBeUndefined();
    // The home address must be answered before the table is needed; the check that `has` was not
    // called holds only while no other address has been turned into a state.
    expect(linking.getStateFromPath!('/', undefined)).toBeUndefined();
    expect(looked).not.toHaveBeenCalled();
    const state = linking.getStateFromPath!('/catalog-tab/productScreen?productId=42', undefined);
    expect(looked).toHaveBeenCalled();
    // The browser's back and forward turn a state into an action with the same table.
    expect(linking.getActionFromState!(state!, undefined)).toEqual(
      getActionFromState(state!, pathConfigOf(pages)),
    );
  });
});
