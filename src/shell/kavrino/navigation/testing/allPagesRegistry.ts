import { routePageBuilders, type PageRouteName } from '../args/routePageBuilders';
import { RoutePageRegistry } from '../RoutePageRegistry';

const Blank = () => null;

/** A registry with a blank screen for every route (or for every route but `except`), for tests of the router. */
export function allPagesRegistry(except: readonly PageRouteName[] = []): RoutePageRegistry {
  const registry = new RoutePageRegistry();
  for (const routeName of Object.keys(routePageBuilders) as PageRouteName[]) {
    if (!except.includes(routeName)) registry.register(routeName, Blank);
  }
  return registry;
}
