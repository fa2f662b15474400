import { MalformedLinkError, ParsedLink, type LaunchMode } from '@/core/navigation';

/** What the web viewer does with an address the page wants to open. */
export type WebNavigationDecision =
  | { readonly kind: 'load' }
  | { readonly kind: 'launch'; readonly url: string; readonly mode: LaunchMode }
  | { readonly kind: 'refuse'; readonly reason: string };

/** Schemes that could run code or read the phone's files; never opened, never handed to the system. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'file',
  'data',
  'content',
  'intent',
  'about',
]);

/** Hosts of the developer's own machine; the Android emulator reaches it as 10.0.2.2. */
function isLoopback(host: string): boolean {
  return (
    host === 'localhost' ||
    /^127(?:\.\d{1,3}){3}$/.test(host) ||
    host === '[::1]' ||
    host === '10.0.2.2'
  );
}

/**
 * The web viewer's rule for every address (the first one included):
 * - https pages load inside; plain http ones only from the developer's own machine in development builds (the demo
 *   backend), any other http page goes to the system's browser;
 * - a PDF document (an address ending in ".pdf", exactly so) goes to the system's default handler;
 * - other schemes (telephone, mail, app links) go to their application, except those that could run code or read
 *   local files, which are refused.
 */
export function decideWebNavigation(
  url: string,
  env: { readonly isDevelopment: boolean },
): WebNavigationDecision {
  let link: ParsedLink;
  try {
    link = ParsedLink.parse(url);
  } catch (error) {
    if (error instanceof MalformedLinkError) return { kind: 'refuse', reason: error.message };
    throw error;
  }
  if (link.scheme === 'https' || link.scheme === 'http') {
    if (!link.isWebLink) return { kind: 'refuse', reason: 'web address without host' };
    if (url.endsWith('.pdf')) return { kind: 'launch', url, mode: 'platformDefault' };
    if (link.scheme === 'http' && !(env.isDevelopment && isLoopback(link.host))) {
      return { kind: 'launch', url, mode: 'externalApplication' };
    }
    return { kind: 'load' };
  }
  if (link.scheme === '' || REFUSED_SCHEMES.has(link.scheme)) {
    return { kind: 'refuse', reason: `scheme "${link.scheme}" is not opened` };
  }
  return { kind: 'launch', url, mode: 'externalApplication' };
}
