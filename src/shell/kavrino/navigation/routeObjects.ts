import type { RouteDescription } from '@/core/navigation';

import type { ArgFields, ArgsInput, ArgsOf, RouteArgsDefinition } from './args/defineRouteArgs';
import { routeArgsCode, type RouteArgsModule } from './args/routeArgsCode';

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
