import { MalformedLinkError, ParsedLink } from '@/core/navigation';

import { matchRoutePath, pathSegmentsOf } from './matchRoutePath';
import type { RouteEntry } from './RouteEntry';
import { routeRequest, type RouteRequest } from './RouteRequest';
import { RouterError } from './RouterError';
import type { RouterLevel, StackLevel, TabsLevel } from './routerLevels';
import { unansweredPaths } from './routeTable';

/**
 * Where a path leads, found at the first router from the top-most outward whose entries match it:
 * - `tab`: a tab of the home shell (a path of the tabs router), with the page inside it, if any;
 * - `home`: the home route on a stack (a path through the home route, "basket-tab/cartScreen" from a root page),
 *   with its tab and the tab's page;
 * - `page`: a page of a stack.
 */
export type PathTarget =
  | { readonly kind: 'tab'; readonly level: TabsLevel; readonly route: RouteRequest }
  | { readonly kind: 'home'; readonly level: StackLevel; readonly route: RouteRequest }
  | { readonly kind: 'page'; readonly level: StackLevel; readonly route: RouteRequest };

function some(request: RouteRequest | undefined): RouteRequest[] | undefined {
  return request ? [request] : undefined;
}

/** The route requests of a matched chain: the path's query goes to the pages, not to the home route or its tabs. */
function targetOf(
  level: RouterLevel,
  chain: readonly RouteEntry[],
  query: Readonly<Record<string, string>>,
): PathTarget {
  const pageOf = (entry: RouteEntry | undefined): RouteRequest | undefined =>
    entry ? routeRequest(entry.routeName, entry.path, { queryParams: query }) : undefined;
  const tabOf = (entry: RouteEntry, child: RouteEntry | undefined): RouteRequest =>
    routeRequest(entry.routeName, entry.path, { children: some(pageOf(child)) });
  const [first, second, third] = chain;
  if (level.kind === 'tabs') return { kind: 'tab', level, route: tabOf(first, second) };
  if (first.kind === 'homeShell') {
    const tab = second ? tabOf(second, third) : undefined;
    return { kind: 'home', level, route: routeRequest('HomeRoute', '/', { children: some(tab) }) };
  }
  return { kind: 'page', level, route: pageOf(first) as RouteRequest };
}

/**
 * Resolves a navigation path ("catalog-tab/productScreen?id=1") against the routers from the top-most outward; the
 * tabs router only when `withTabs` (a navigation; a push or a replace needs a stack). Undefined for the paths that
 * no page answers. Throws `RouterError` for a malformed path and for one that nothing matches.
 */
export function resolvePath(
  path: string,
  levels: () => readonly RouterLevel[],
  isAvailable: (entry: RouteEntry) => boolean,
  withTabs: boolean,
): PathTarget | undefined {
  let parsed: ParsedLink;
  try {
    parsed = ParsedLink.parse(path);
  } catch (error) {
    if (error instanceof MalformedLinkError) throw new RouterError(error.message);
    throw error;
  }
  const segments = pathSegmentsOf(parsed.path);
  if (segments.length === 1 && unansweredPaths.has(segments[0])) return undefined;
  for (const level of levels()) {
    if (!withTabs && level.kind !== 'stack') continue;
    const chain = matchRoutePath(level.entries, segments, isAvailable);
    if (chain) return targetOf(level, chain, parsed.queryParameters);
  }
  throw new RouterError(`No route matches the path "${path}"`);
}
