import { navigateDeeplinkFromBanner } from '@/core/navigation';
import { buildSettings } from '@/platform/config';
import { reportUnexpectedError } from '@/platform/errors';

import type { AppRouter } from '../../navigation';

/** Hands a link from outside the app (launch link, link stream) to the link handling; nobody waits for it. */
export function routeLink(router: AppRouter, link: string): void {
  navigateDeeplinkFromBanner(router, link, {
    origin: 'outside',
    ownHosts: buildSettings.linkHosts,
  }).catch(reportUnexpectedError);
}
