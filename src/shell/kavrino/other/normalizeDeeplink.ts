import { ParsedLink } from '@/core/navigation';

/** Which outside links the app takes: its own scheme with any host, web links of the shop's own hosts only. */
export interface LinkAcceptance {
  readonly appScheme: string;
  readonly linkHosts: readonly string[];
}

/**
 * A link reduced to its path and query: a link with a scheme loses scheme, host, port and fragment; one without a
 * scheme stays as it came. Returns undefined for a link the app does not take (a web link to another host, a
 * foreign scheme). Throws `MalformedLinkError` for a text that is not an address.
 */
export function normalizeDeeplink(link: string, acceptance: LinkAcceptance): string | undefined {
  const parsed = ParsedLink.parse(link);
  if (parsed.scheme === '') return link;
  const isWeb = parsed.scheme === 'http' || parsed.scheme === 'https';
  if (isWeb) {
    const own = acceptance.linkHosts.some((host) => host.toLowerCase() === parsed.host);
    if (!own) return undefined;
  } else if (parsed.scheme !== acceptance.appScheme.toLowerCase()) {
    return undefined;
  }
  return parsed.hasQuery ? `${parsed.path}?${parsed.query}` : parsed.path;
}
