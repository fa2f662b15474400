/**
 * What a navigation names: a route of the table by its route name, with the route's path, its arguments record (when
 * the caller built one) and its query parameters (texts when they come from a path; any value when they come from a
 * route description). Route descriptions of the feature packages have this shape.
 */
export interface RouteRequest {
  readonly routeName: string;
  readonly path: string;
  /** The page's arguments record; without one the page reads its arguments from `queryParams`. */
  readonly args?: unknown;
  readonly queryParams?: Readonly<Record<string, unknown>>;
  /** Only on tab routes: the page to show inside the tab. */
  readonly children?: readonly RouteRequest[];
}

/** Builds a route request; the query parameters are copied and frozen. */
export function routeRequest(
  routeName: string,
  path: string,
  options: {
    args?: unknown;
    queryParams?: Readonly<Record<string, unknown>>;
    children?: readonly RouteRequest[];
  } = {},
): RouteRequest {
  return Object.freeze({
    routeName,
    path,
    args: options.args,
    queryParams: Object.freeze({ ...(options.queryParams ?? {}) }),
    children: options.children ? Object.freeze([...options.children]) : undefined,
  });
}
