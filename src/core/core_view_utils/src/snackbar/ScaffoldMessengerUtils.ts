import type { StackRouter } from '@/core/navigation';
import { buildSettings } from '@/platform/config';

import type { NoticePresenter } from '../presenter/NoticePresenter';
import { overlayHosts } from './overlayHosts';

/** How long the info bar stays. */
export const INFO_SNACK_BAR_MS = 2000;
/** The platform's standard time for the error bar. */
export const ERROR_SNACK_BAR_MS = 4000;

function show(router: StackRouter, kind: 'info' | 'error', text: string): void {
  const host = overlayHosts.current();
  if (!router.isReady() || host === undefined) {
    if (buildSettings.isDevelopment) console.warn(`Snack bar not shown, no navigator yet: ${text}`);
    return;
  }
  host.showSnackBar(kind, text, kind === 'info' ? INFO_SNACK_BAR_MS : ERROR_SNACK_BAR_MS);
}

/** The info bar: the text centred in the theme's snack-bar style, for 2 s. Needs the router's navigator mounted. */
export function showInfoSnackBar(router: StackRouter, text: string): void {
  show(router, 'info', text);
}

/** The error bar: the text on the standard dark bar, for the standard time. */
export function showErrorSnackBar(router: StackRouter, text: string): void {
  show(router, 'error', text);
}

/** The snack bars of a router as a presenter's notices. */
export function routerNotices(router: StackRouter): NoticePresenter {
  return {
    showInfoSnackBar: (text) => showInfoSnackBar(router, text),
    showErrorSnackBar: (text) => showErrorSnackBar(router, text),
  };
}

/** The snack bars shown through the router (on the app's overlay host). */
export const ScaffoldMessengerUtils = { showInfoSnackBar, showErrorSnackBar, routerNotices };
