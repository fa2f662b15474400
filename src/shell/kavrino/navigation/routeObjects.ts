import type { RouteDescription } from '@/core/navigation';

import type { ArgFields, ArgsInput, ArgsOf, RouteArgsDefinition } from './args/defineRouteArgs';
import {
  BannerDetailRouteArgs,
  CatalogRouteArgs,
  ForceUpdateRouteArgs,
  ProductListRouteArgs,
  ProductRouteArgs,
} from './args/routeArgs';
import type { TabRouteName } from './RouteEntry';

const noPathParams: Readonly<Record<string, string>> = Object.freeze({});
const noChildren: readonly RouteDescription[] = Object.freeze([]);

/** A route object with an arguments record; its query parameters hold the same values under the field names. */
function routeWithArgs<F extends ArgFields>(
  routeName: string,
  path: string,
  definition: RouteArgsDefinition<F>,
) {
  return class implements RouteDescription<ArgsOf<F>> {
    readonly routeName = routeName;
    readonly path = path;
    readonly pathParams = noPathParams;
    readonly children = noChildren;
    readonly fragment = '';
    readonly args: ArgsOf<F>;
    readonly queryParams: Readonly<Record<string, unknown>>;

    constructor(values: ArgsInput<F> = {}) {
      this.args = definition.create(values);
      this.queryParams = Object.freeze({ ...this.args });
    }
  };
}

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

export const ProductRoute = routeWithArgs('ProductRoute', 'productScreen', ProductRouteArgs);
export const CatalogRoute = routeWithArgs('CatalogRoute', 'catalog-tab-screen', CatalogRouteArgs);
export const BannerDetailRoute = routeWithArgs(
  'BannerDetailRoute',
  'bannerDetailScreen',
  BannerDetailRouteArgs,
);
export const ProductListRoute = routeWithArgs(
  'ProductListRoute',
  'productListScreen',
  ProductListRouteArgs,
);
export const ForceUpdateRoute = routeWithArgs(
  'ForceUpdateRoute',
  '/force-update-screen',
  ForceUpdateRouteArgs,
);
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
