import { isPathAllowed } from '@/core/navigation';
import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfig,
} from '@react-navigation/native';

import { PAGE_ID_PARAM } from './ReactNavigationHost';
import type { RouteEntry, TabRouteName } from './RouteEntry';
import type { RoutePageRegistry } from './RoutePageRegistry';
import { ShownAddresses } from './ShownAddresses';
import {
  firstPageOfTab,
  homeRouteEntry,
  isDevelopmentPagePath,
  rootRouteEntries,
  shellTabs,
} from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;
type ScreenConfigs = Record<string, string | PathConfig<ParamListBase>>;

function ownPath(entry: RouteEntry): string {
  return entry.path.replace(/^\/+/, '');
}

/**
 * The code, registration, phone-change and order detail pages: their arguments carry the shopper's phone or data
 * (an order's recipient among them), which must not reach the address bar, the browser's history or the stored shown
 * addresses. Their address is the bare path, and no address opens them (a reload goes to the home page; a new code
 * is asked for anyway, an order is opened again from the list). The sign-in page itself takes only a flag and stays
 * open to links.
 */
const personalPages: ReadonlySet<string> = new Set([
  'ConfirmPhoneRoute',
  'RegistrationRoute',
  'ChangePhoneRoute',
  'OrderHistoryDetailRoute',
]);

function withoutPageIds(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params =
        route.params && !personalPages.has(route.name)
          ? { ...(route.params as Record<string, unknown>) }
          : undefined;
      if (params) delete params[PAGE_ID_PARAM];
      return { ...route, params, state: route.state ? withoutPageIds(route.state) : undefined };
    }),
  } as AnyState;
}

type StateOptions = Parameters<typeof getStateFromPath>[1];

/**
 * The state of an address "<tab>/<page>" whose tab stack lacks the page but the root stack has it (a product in the
 * shops tab): the shell on that tab, the page on the root stack above it, as a link to the same path opens it.
 */
function throughRootStack(
  path: string,
  options: StateOptions,
  tabsByPath: ReadonlyMap<string, string>,
): ReturnType<typeof getStateFromPath> {
  const match = /^\/*([^/?#]+)\/([^?#]*)(.*)$/.exec(path);
  const tab = match ? tabsByPath.get(match[1]) : undefined;
  if (!match || !tab) return undefined;
  const rootState = getStateFromPath(`/${match[2]}${match[3]}`, options);
  const page = rootState?.routes[rootState.routes.length - 1];
  if (!rootState || !page || page.name === 'HomeRoute') return undefined;
  return {
    index: 1,
    routes: [{ name: 'HomeRoute', state: { routes: [{ name: tab }] } }, page],
  } as ReturnType<typeof getStateFromPath>;
}

/**
 * The pages a typed web address may open: those of outside links, and the development pages (which only a
 * development build registers).
 */
export function webAddressAllowed(path: string): boolean {
  return isPathAllowed(path, 'outside') || isDevelopmentPagePath(path);
}

/**
 * Pages no address opens, whoever wrote it: the hidden debug screen, the force-update page, which the start-up
 * shows when the backend asks for it (a reload asks again), and the personal pages above.
 */
const neverByAddress: ReadonlySet<string> = new Set([
  'DebugRoute',
  'ForceUpdateRoute',
  ...personalPages,
]);

/**
 * The home page's own address ("/", the launch address): no state, so the navigators open their first pages, as the
 * table says for it, without matching the address against every page's pattern at start.
 */
const isHomeAddress = (path: string): boolean => /^\/*$/.test(path);

function showsAnyOf(state: AnyState, names: ReadonlySet<string>): boolean {
  return state.routes.some(
    (route) =>
      names.has(route.name) || (route.state !== undefined && showsAnyOf(route.state, names)),
  );
}

export interface WebAddressOptions {
  /** Whether a typed address (or one followed from elsewhere) may open its page; `webAddressAllowed` by default. */
  readonly typedAllowed?: (path: string) => boolean;
  /** The addresses the app has shown in this browser tab, which a reload or the browser's history reopens. */
  readonly shown?: ShownAddresses;
}

/**
 * The web build's address handling. Every page of the route table shows its table path in the address bar (a tab:
 * "/catalog-tab", or with the page inside it "/shops-tab/shops-map"; a root page: "/chooseCityScreen"), with its
 * text, number and flag arguments as the query; the router's page ids stay out. Each tab change and each page
 * pushed is an entry of the browser's history, so Back walks them and leaves the app only from its first page.
 *
 * Opening an address: a path of the route table opens its page inside its tab (above the tab's first page, so that
 * back returns to it; a page that the tab's stack lacks opens on the root stack above the shell on that tab). A
 * reload, or the browser's back and forward, reopens any address the app has shown in this browser tab; a typed
 * address opens only the pages that `typedAllowed` accepts (outside links' pages and the development pages); the
 * debug screen and the force-update page never open from an address. A refused address opens the home page.
 *
 * The paths are read from the route table when an address is first turned into a page or a page into an address,
 * not while the first frame is built (the home page's address needs none): so the options give React Navigation
 * no `config`, and their functions use the table's config whatever config they are given.
 */
export function buildLinkingOptions(
  pages: RoutePageRegistry,
  options: WebAddressOptions = {},
): LinkingOptions<ParamListBase> {
  const typedAllowed = options.typedAllowed ?? webAddressAllowed;
  let shownAddresses = options.shown;
  const shown = (): ShownAddresses => {
    shownAddresses ??= new ShownAddresses();
    return shownAddresses;
  };
  let table: PathTable | undefined;
  const paths = (): PathTable => {
    table ??= pathTable(pages);
    return table;
  };
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      if (isHomeAddress(path)) return undefined;
      if (!shown().has(path) && !typedAllowed(path)) return undefined;
      const { config, tabsByPath } = paths();
      const state = getStateFromPath(path, config) ?? throughRootStack(path, config, tabsByPath);
      return state && !showsAnyOf(state, neverByAddress) ? state : undefined;
    },
    getPathFromState: (state) => {
      const path = getPathFromState(withoutPageIds(state), paths().config);
      shown().add(path);
      return path;
    },
    getActionFromState: (state) => getActionFromState(state, paths().config),
  };
}

interface PathTable {
  /** The route table's paths of the pages the app has, as React Navigation reads them. */
  readonly config: StateOptions & object;
  /** The tabs by their paths. */
  readonly tabsByPath: ReadonlyMap<string, string>;
}

/** The route table's paths of the pages in `pages`, as React Navigation reads them (what the options' functions use). */
export function pathConfigOf(pages: RoutePageRegistry): PathTable['config'] {
  return pathTable(pages).config;
}

function pathTable(pages: RoutePageRegistry): PathTable {
  const pagesOf = (entries: readonly RouteEntry[]): ScreenConfigs => {
    const screens: ScreenConfigs = {};
    for (const entry of entries) {
      if (entry.kind === 'redirect' || !pages.has(entry.routeName)) continue;
      screens[entry.routeName] = ownPath(entry);
    }
    return screens;
  };
  const tabs: ScreenConfigs = {};
  const tabsByPath = new Map<string, string>();
  for (const tab of homeRouteEntry.children ?? []) {
    if (!shellTabs.includes(tab.routeName as TabRouteName)) continue;
    const firstPage = firstPageOfTab(tab.routeName as TabRouteName);
    tabs[tab.routeName] = {
      path: tab.path,
      // A tab whose first page the app does not have yet shows nothing: its address is the tab's alone.
      ...(pages.has(firstPage) ? { initialRouteName: firstPage } : {}),
      screens: pagesOf(tab.children ?? []),
    };
    tabsByPath.set(tab.path, tab.routeName);
  }
  const config = {
    initialRouteName: 'HomeRoute',
    screens: {
      ...pagesOf(rootRouteEntries.filter((entry) => entry !== homeRouteEntry)),
      HomeRoute: { path: '', screens: tabs },
    },
  } as PathTable['config'];
  return { config, tabsByPath };
}
