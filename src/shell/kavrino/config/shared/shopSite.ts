import type { BuildSettings } from '@/platform/config';

/** The shop's site address without a trailing slash, so that page paths join it cleanly. */
export const siteOf = (settings: Pick<BuildSettings, 'shopSiteUrl'>): string =>
  settings.shopSiteUrl.replace(/\/+$/, '');

/** The privacy-policy page of the sign-in and registration screens. */
export function policyPageUrl(settings: Pick<BuildSettings, 'shopSiteUrl'>): string {
  return `${siteOf(settings)}/politika_konfidentsialnosti_i_obrabotka_personalnyx_dannyx/`;
}
