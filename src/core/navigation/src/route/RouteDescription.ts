/** Query parameters of a route: every argument under its name; values keep their own type. */
export type QueryParams = Readonly<Record<string, unknown>>;

/**
 * What the router needs to open a page: the route's name in the route table, its path, an optional
 * arguments record and the arguments as query parameters. A page given no arguments record
 * rebuilds it from the query parameters (see `resolveRouteArgs`).
 */
export interface RouteDescription<A = unknown> {
  readonly routeName: string;
  readonly path: string;
  readonly pathParams: Readonly<Record<string, string>>;
  readonly args?: A;
  readonly queryParams: QueryParams;
  readonly children: readonly RouteDescription[];
  readonly fragment: string;
}
