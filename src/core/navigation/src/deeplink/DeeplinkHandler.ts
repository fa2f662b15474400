import { buildSettings } from '@/platform/config';

import { BannerDetailBundle } from '../bundles/BannerDetailBundle';
import { WebViewBundle } from '../bundles/WebViewBundle';
import type { StackRouter } from '../router/StackRouter';
import { isPathAllowed, type LinkOrigin } from './LinkOrigin';
import { MalformedLinkError, ParsedLink } from './ParsedLink';
import { systemUrlLauncher, type UrlLauncher } from './UrlLauncher';

export interface DeeplinkOptions {
  /** Where the link comes from; links are treated as coming from outside unless the caller says otherwise. */
  readonly origin?: LinkOrigin;
  /** The shop's own web hosts (`CoreViewUtilsConfig.hosts`): outside web links to them open in the app. */
  readonly ownHosts?: readonly string[];
  /** Where foreign web pages of outside links go; the system's launcher by default. */
  readonly launcher?: UrlLauncher;
}

const TAB_LINKS: ReadonlySet<string> = new Set([
  'show-case-tab',
  'catalog-tab',
  'basket-tab',
  'favorites-tab',
  'user-profile-tab',
]);

function logRefused(text: string, reason: string): void {
  if (buildSettings.isDevelopment) console.warn(`Deeplink opens nothing (${reason}): ${text}`);
}

function parseOrLog(text: string): ParsedLink | undefined {
  try {
    const link = ParsedLink.parse(text);
    const isWebScheme = link.scheme === 'http' || link.scheme === 'https';
    if (isWebScheme && !link.isWebLink) throw new MalformedLinkError(text, 'web link without host');
    return link;
  } catch (error) {
    if (!(error instanceof MalformedLinkError)) throw error;
    logRefused(text, error.message);
    return undefined;
  }
}

function originOf(options: DeeplinkOptions): LinkOrigin {
  return options.origin ?? 'outside';
}

async function openWebPage(router: StackRouter, link: ParsedLink, options: DeeplinkOptions) {
  const url = link.toString();
  if (originOf(options) === 'outside') {
    const own = (options.ownHosts ?? []).some((host) => host.toLowerCase() === link.host);
    if (!own) {
      const launched = await (options.launcher ?? systemUrlLauncher).launch(
        url,
        'externalApplication',
      );
      if (!launched) logRefused(url, 'the system took no browser');
      return;
    }
  }
  await router.navigate(new WebViewBundle('', url));
}

/** Runs `open` for `path` when a link of the options' origin may open it; otherwise logs and opens nothing. */
async function openPath<T>(
  path: string,
  options: DeeplinkOptions,
  open: (path: string) => Promise<T>,
): Promise<void> {
  if (!isPathAllowed(path, originOf(options))) {
    logRefused(path, `not open to ${originOf(options)} links`);
    return;
  }
  await open(path);
}

async function navigateDeeplink(
  router: StackRouter,
  link: ParsedLink,
  options: DeeplinkOptions = {},
): Promise<void> {
  if (link.isWebLink) return openWebPage(router, link, options);
  await openPath(`${link.path}?${link.query}`, options, (path) => router.navigateNamed(path));
}

async function navigateDeeplinkString(
  router: StackRouter,
  text: string,
  options: DeeplinkOptions = {},
): Promise<void> {
  const link = parseOrLog(text);
  if (link !== undefined) await navigateDeeplink(router, link, options);
}

async function navigateDeeplinkFromBanner(
  router: StackRouter,
  text: string,
  options: DeeplinkOptions = {},
): Promise<void> {
  const link = parseOrLog(text);
  if (link === undefined) return;
  const [first, second] = link.pathSegments;
  const { path, query } = link;

  if (first === 'console-api') {
    if (second === undefined) return logRefused(text, 'console link without a page');
    return openPath(`${second}?${query}`, options, (p) => router.pushNamed(p));
  }
  if (first !== undefined && first.toLowerCase().includes('screen')) {
    return openPath(path.startsWith('/') ? path.slice(1) : path, options, (p) =>
      router.pushNamed(p),
    );
  }
  if (first !== undefined && TAB_LINKS.has(first)) {
    if (query !== '' && second !== undefined && second.includes('bannerDetailScreen')) {
      const idText = link.queryParameters.id ?? '';
      const id = /^[+-]?\d+$/.test(idText) ? Number.parseInt(idText, 10) : undefined;
      return openPath(path, options, () => router.push(new BannerDetailBundle(id)));
    }
    if (query !== '') {
      return openPath(`${path}?${query}`, options, (p) => router.navigateNamed(p));
    }
    return openPath(path, options, (p) => router.pushNamed(p));
  }
  if (link.isWebLink) return openWebPage(router, link, options);
  logRefused(text, 'no page for this link');
}

/**
 * Turns links that content carries (banners, landing pages, story buttons, certificates, notifications) and links
 * from outside the app (which the app shell's deep-link router hands over) into navigation on a router.
 * - `navigateDeeplink`: a web page opens in the web viewer; anything else navigates to its path and query.
 * - `navigateDeeplinkString`: the same for a link's text.
 * - `navigateDeeplinkFromBanner`: console links ("console-api/<page>"), screen links ("/productScreen"), tab links
 *   ("/catalog-tab/productListScreen?filter=5", a banner's landing page by its "id"), then web pages.
 * A text that is not an address opens nothing and is logged, whoever calls. Each returns when the navigation it
 * started completes (for a push: when that page is closed).
 */
export const DeeplinkHandler = {
  navigateDeeplink,
  navigateDeeplinkString,
  navigateDeeplinkFromBanner,
};

export { navigateDeeplink, navigateDeeplinkFromBanner, navigateDeeplinkString };
