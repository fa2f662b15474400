import { AppRouter, type NavigatorObserver } from './AppRouter';
import { appRoutePages } from './appRoutePages';
import { ReactNavigationHost } from './ReactNavigationHost';
import type { RoutePageRegistry } from './RoutePageRegistry';

/** The app's router over React Navigation, for `AppNavigator`; the app's route pages unless others are given. */
export function createAppRouter(
  options: { pages?: RoutePageRegistry; observers?: readonly NavigatorObserver[] } = {},
): AppRouter {
  return new AppRouter({
    host: new ReactNavigationHost(),
    pages: options.pages ?? appRoutePages(),
    observers: options.observers,
  });
}
