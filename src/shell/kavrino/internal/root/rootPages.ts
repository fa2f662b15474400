import { appRoutePages, type RoutePageRegistry } from '../../navigation';
import { HomeRouteView } from './HomeRouteView';

/** The app's route pages; the home route shows `HomeRouteView` until the home shell registers its page. */
export function rootPages(pages: RoutePageRegistry = appRoutePages()): RoutePageRegistry {
  if (!pages.has('HomeRoute')) pages.register('HomeRoute', HomeRouteView);
  return pages;
}
