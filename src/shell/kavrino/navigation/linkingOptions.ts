import { isPathAllowed } from '@/core/navigation';
import {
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

function withoutPageIds(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params ? { ...(route.params as Record<string, unknown>) } : undefined;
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
 * The web build's address handling: a path of the route table opens its page inside its tab (above the tab's first
 * page, so that back returns to it; a page that the tab's stack lacks opens on the root stack above the shell on that
 * tab), and the browser's back and forward follow the navigation. Only pages that an
 * outside link may open get an address (`isOutsideLinkAllowed`, given the page's full path); the others cannot be
 * reached by typing an address. The router's page ids stay out of the addresses.
 */
export function buildLinkingOptions(
  pages: RoutePageRegistry,
  isOutsideLinkAllowed: (path: string) => boolean,
): LinkingOptions<ParamListBase> {
  const pagesOf = (entries: readonly RouteEntry[], prefix: string): ScreenConfigs => {
    const screens: ScreenConfigs = {};
    for (const entry of entries) {
      const fullPath = `${prefix}${ownPath(entry)}`;
      if (entry.kind === 'redirect' || !pages.has(entry.routeName)) continue;
      if (isOutsideLinkAllowed(fullPath)) screens[entry.routeName] = ownPath(entry);
    }
    return screens;
  };
  const tabs: ScreenConfigs = {};
  const tabsByPath = new Map<string, string>();
  for (const tab of homeRouteEntry.children ?? []) {
    if (!shellTabs.includes(tab.routeName as TabRouteName)) continue;
    const firstPage = firstPageOfTab(tab.routeName as TabRouteName);
    if (!pages.has(firstPage) || !isOutsideLinkAllowed(tab.path)) continue;
    tabs[tab.routeName] = {
      path: tab.path,
      initialRouteName: firstPage,
      screens: pagesOf(tab.children ?? [], `${tab.path}/`),
    };
    tabsByPath.set(tab.path, tab.routeName);
  }
  const config = {
    initialRouteName: 'HomeRoute',
    screens: {
      ...pagesOf(
        rootRouteEntries.filter((entry) => entry !== homeRouteEntry),
        '',
      ),
      HomeRoute: { path: '', screens: tabs },
    },
  } as LinkingOptions<ParamListBase>['config'];
  return {
    prefixes: [],
    config,
    getStateFromPath: (path, options) =>
      getStateFromPath(path, options) ?? throughRootStack(path, options, tabsByPath),
    getPathFromState: (state, options) => getPathFromState(withoutPageIds(state), options),
  };
}
