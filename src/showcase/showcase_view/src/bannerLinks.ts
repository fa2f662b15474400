import { MalformedLinkError, ParsedLink } from '@/core/navigation';
import { buildSettings } from '@/platform/config';

/** Where a banner's or slide's link may go: inside the app, to an application outside it, or nowhere. */
export type LinkTarget =
  | { readonly kind: 'app'; readonly link: ParsedLink; readonly text: string }
  | { readonly kind: 'web'; readonly link: ParsedLink; readonly text: string }
  | { readonly kind: 'outside'; readonly text: string }
  | { readonly kind: 'dropped' };

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['tel', 'mailto']);

/**
 * Sorts a link of the content console. The app's own scheme, and a link without one (a path), stay in the app,
 * where only the route table's pages open and every query value arrives as text; web pages (http, https) and the
 * dialler and mail ("tel:", "mailto:") may leave it; anything else ("javascript:", "intent:", "file:", a text that
 * is no address) is dropped.
 */
export function linkTarget(
  text: string | null | undefined,
  appScheme = buildSettings.scheme,
): LinkTarget {
  if (text === null || text === undefined || text.trim() === '') return { kind: 'dropped' };
  let link: ParsedLink;
  try {
    link = ParsedLink.parse(text);
  } catch (error) {
    if (error instanceof MalformedLinkError) return { kind: 'dropped' };
    throw error;
  }
  const trimmed = text.trim();
  if (link.scheme === '' || link.scheme === appScheme.toLowerCase()) {
    return { kind: 'app', link, text: trimmed };
  }
  if (WEB_SCHEMES.has(link.scheme)) {
    return link.isWebLink ? { kind: 'web', link, text: trimmed } : { kind: 'dropped' };
  }
  if (OUTSIDE_SCHEMES.has(link.scheme)) return { kind: 'outside', text: trimmed };
  return { kind: 'dropped' };
}
