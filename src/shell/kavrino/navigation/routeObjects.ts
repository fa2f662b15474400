import type { RouteDescription } from '@/core/navigation';

import type { ArgFields, ArgsInput, ArgsOf, RouteArgsDefinition } from './args/defineRouteArgs';
import { routeArgsCode, type RouteArgsModule } from './args/routeArgsCode';
import type { TabRouteName } from './RouteEntry';

const noPathParams: Readonly<Record<string, string>> = Object.freeze({});
const noChildren: readonly RouteDescription[] = Object.freeze([]);

type FieldsOf<N extends keyof RouteArgsModule> =
  RouteArgsModule[N] extends RouteArgsDefinition<infer F> ? F : never;

/**
 * A route object with an arguments record; its query parameters hold the same values under the field names. Made
 * once the records' code has loaded (`routeArgsCode`; the deep-link router loads it with its own).
 */
function routeWithArgs<N extends keyof RouteArgsModule, F extends ArgFields = FieldsOf<N>>(
  routeName: string,
  path: string,
  argsName: N,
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
      const definition = routeArgsCode.get()[argsName] as unknown as RouteArgsDefinition<F>;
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

export const ProductRoute = routeWithArgs('ProductRoute', 'productScreen', 'ProductRouteArgs');
export const CatalogRoute = routeWithArgs('CatalogRoute', 'catalog-tab-screen', 'CatalogRouteArgs');
export const BannerDetailRoute = routeWithArgs(
  'BannerDetailRoute',
  'bannerDetailScreen',
  'BannerDetailRouteArgs',
);
export const ProductListRoute = routeWithArgs(
  'ProductListRoute',
  'productListScreen',
  'ProductListRouteArgs',
);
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
