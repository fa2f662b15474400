/**
 * The launch link reduced to its path and query ("/catalog-tab/productScreen?productId=42"): scheme, host and
 * fragment dropped; null without a link. A link that does not read as an address gives null too.
 */
export function buildInitialPath(link: string | null): string | null {
  if (link === null || link === '') return null;
  const match = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?/.exec(link);
  if (!match) return null;
  const [, path, query] = match;
  return query !== undefined ? `${path}?${query}` : path;
}
