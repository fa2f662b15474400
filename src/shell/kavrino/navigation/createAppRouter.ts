import { AppRouter, type NavigatorObserver } from './AppRouter';
import { ReactNavigationHost } from './ReactNavigationHost';
import type { RoutePageRegistry } from './RoutePageRegistry';

/** The app's router over React Navigation, for `AppNavigator`, with the given route pages. */
export function createAppRouter(options: {
  pages: RoutePageRegistry;
  observers?: readonly NavigatorObserver[];
}): AppRouter {
  return new AppRouter({
    host: new ReactNavigationHost(),
    pages: options.pages,
    observers: options.observers,
  });
}
