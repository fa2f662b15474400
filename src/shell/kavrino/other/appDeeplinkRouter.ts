import { isPathAllowed, navigateDeeplinkFromBanner } from '@/core/navigation';
import { buildSettings } from '@/platform/config';

import { logger } from '../services/logging/logger';
import { homeTabsReady } from '../navigation';
import { DeeplinkRouter } from './DeeplinkRouter';

/**
 * The app's deep-link router, one for the whole run of the app: its duplicate rule and queue outlive the app roots
 * built on it. Loaded with the first link (`deeplinkRouting.ts`), not at start.
 */
export const appDeeplinkRouter = new DeeplinkRouter({
  logger,
  homeTabsReady,
  bannerLinks: navigateDeeplinkFromBanner,
  isOutsideLinkAllowed: (path) => isPathAllowed(path, 'outside'),
  appScheme: buildSettings.scheme,
  linkHosts: buildSettings.linkHosts,
});
