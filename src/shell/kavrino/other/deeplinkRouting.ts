import { isPathAllowed, navigateDeeplinkFromBanner } from '@/core/navigation';
import { buildSettings } from '@/platform/config';

import { logger } from '../services/logging/logger';
import { homeTabsReady, type AppRouter } from '../navigation';
import { DeeplinkRouter } from './DeeplinkRouter';

// One for the whole run of the app: its duplicate rule and queue outlive the app roots built on it.
const deeplinkRouter = new DeeplinkRouter({
  logger,
  homeTabsReady,
  bannerLinks: navigateDeeplinkFromBanner,
  isOutsideLinkAllowed: (path) => isPathAllowed(path, 'outside'),
  appScheme: buildSettings.scheme,
  linkHosts: buildSettings.linkHosts,
});

/**
 * Routes an app link, a web link of the shop or a push link on the root router (see `DeeplinkRouter`); completes
 * when the link has been routed, dropped or skipped, and never fails.
 */
export function routeDeeplink(router: AppRouter, link: string): Promise<void> {
  return deeplinkRouter.routeDeeplink(router, link);
}

/** The home shell's tabs are built: links waiting for them go on. Only the first call counts. */
export function markHomeTabsRouterReady(): void {
  if (homeTabsReady.give()) logger.debug('The home tabs are ready for deep links');
}
