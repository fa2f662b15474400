/*
 * Checks which route pages a development and a production build have, both in the registry and by
 * web address. Addresses go through the path configuration made from the same registry, so a page
 * and its address are tested together.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildAppRoutePages } from './appRoutePages';
import { pathConfigOf } from '../navigation/linkingOptions';
import type { RoutePageRegistry } from '../navigation';

const developmentRoutes = ['DevKitRoute', 'DevCardsRoute', 'DevThemeRoute'];
const development = { isDevelopment: true, debugScreenEnabled: true };
const production = { isDevelopment: false, debugScreenEnabled: false };

/** The route names a typed web address opens, outermost first. */
function routesOfAddress(pages: RoutePageRegistry, path: string): string[] {
  const config = pathConfigOf(pages);
  const names: string[] = [];
  // An address without a match gives no state, so the loop is skipped and the list stays empty.
  // Otherwise each turn takes the last route of a level, the one on top, and goes down into its
  // nested state until there is none.
  let state = getStateFromPath(path, config);
  while (state) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

describe('the app route pages', () => {
  test('a development build opens its development pages by their web addresses', () => {
    const pages = buildAppRoutePages(development);
    for (const route of developmentRoutes) expect(pages.has(route)).toBe(true);
    expect(routesOfAddress(pages, '/dev/kit')).toEqual(['DevKitRoute']);
    expect(routesOfAddress(pages, '/dev/cards')).toEqual(['DevCardsRoute']);
    expect(routesOfAddress(pages, '/dev/theme')).toEqual(['DevThemeRoute']);
  });

  test('a production build has no development pages and no address for them', () => {
    const pages = buildAppRoutePages(production);
    for (const route of developmentRoutes) expect(pages.has(route)).toBe(false);
    // What the address opens instead is left open: an empty list passes, and so does another page.
    expect(routesOfAddress(pages, '/dev/kit')).not.toContain('DevKitRoute');
    // Keeps the absence checks above meaningful, since an empty registry would pass them as well.
    expect(pages.has('HomeRoute')).toBe(true);
  });

  test('the error dialog and the web viewer have their pages in every build', () => {
    const pages = buildAppRoutePages(production);
    expect(pages.has('AlertErrorDialog')).toBe(true);
    expect(pages.has('WebViewRoute')).toBe(true);
  });
});
