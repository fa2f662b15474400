import { logger } from '../services/logging/logger';
import { homeTabsReady, routeArgsCode, type AppRouter } from '../navigation';
import { lazyDeeplinkRouting } from './lazyDeeplinkRouting';

// A link is routed only when one arrives: the router's code comes with the first, with the route arguments' code
// (the router opens its pages with arguments records).
const routeArrivingLink = lazyDeeplinkRouting({
  load: () =>
    Promise.all([import('./appDeeplinkRouter'), routeArgsCode.load()]).then(
      ([m]) => m.appDeeplinkRouter,
    ),
  logger,
});

/**
 * Routes an app link, a web link of the shop or a push link on the root router (see `DeeplinkRouter`); completes
 * when the link has been routed, dropped or skipped, and never fails.
 */
export function routeDeeplink(router: AppRouter, link: string): Promise<void> {
  return routeArrivingLink(router, link);
}

/** The home shell's tabs are built: links waiting for them go on. Only the first call counts. */
export function markHomeTabsRouterReady(): void {
  if (homeTabsReady.give()) logger.debug('The home tabs are ready for deep links');
}
