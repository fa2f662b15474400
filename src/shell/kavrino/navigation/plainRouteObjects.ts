import type { RouteDescription } from '@/core/navigation';

import type { TabRouteName } from './RouteEntry';

const noPathParams: Readonly<Record<string, string>> = Object.freeze({});
const noChildren: readonly RouteDescription[] = Object.freeze([]);

/** A route object of a route without arguments. */
function plainRoute(routeName: string, path: string) {
  return class implements RouteDescription<undefined> {
    readonly routeName = routeName;
    readonly path = path;
    readonly pathParams = noPathParams;
    readonly queryParams: Readonly<Record<string, unknown>> = Object.freeze({});
    readonly children: readonly RouteDescription[];
    readonly fragment = '';

    constructor(children: readonly RouteDescription[] = noChildren) {
      this.children = Object.freeze([...children]);
    }
  };
}

/** The force-update page reads nothing from its route: its record always has its defaults. */
export const ForceUpdateRoute = plainRoute('ForceUpdateRoute', '/force-update-screen');
export const ShowCaseRoute = plainRoute('ShowCaseRoute', 'show-case-tab-screen');

/** The home route, optionally with the tab to show. */
export const HomeRoute = plainRoute('HomeRoute', '/');

const tabPaths: Readonly<Record<TabRouteName, string>> = {
  ShowCaseTab: 'show-case-tab',
  CatalogTab: 'catalog-tab',
  BasketTab: 'basket-tab',
  ShopsTab: 'shops-tab',
  FavoritesTab: 'favorites-tab',
  UserProfileTab: 'user-profile-tab',
};

/** A tab's route object, optionally with the page to show inside the tab. */
export function tabRoute(
  tab: TabRouteName,
  children: readonly RouteDescription[] = noChildren,
): RouteDescription {
  return Object.freeze({
    routeName: tab,
    path: tabPaths[tab],
    pathParams: noPathParams,
    queryParams: Object.freeze({}),
    children: Object.freeze([...children]),
    fragment: '',
  });
}
