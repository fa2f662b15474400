import { ParsedLink } from '@/core/navigation';

/**
 * The identity of a normalised link for the duplicate rule: for the three detail screens their path and their
 * identifying parameters only; for other links the path and every query parameter, sorted by name.
 */
export function deeplinkRouteKey(normalizedLink: string): string {
  const link = ParsedLink.parse(normalizedLink);
  const query = link.queryParameters;
  const value = (name: string) => query[name] ?? '';
  switch (link.pathSegments.length >= 2 ? link.pathSegments[1] : undefined) {
    case 'bannerDetailScreen':
      return `${link.path}?id=${value('id')}`;
    case 'productScreen':
      return `${link.path}?productId=${value('productId')}`;
    case 'productListScreen':
      return `${link.path}?filter=${value('filter')}&category=${value('category')}`;
    default: {
      const names = Object.keys(query).sort();
      if (link.query === '') return link.path;
      return `${link.path}?${names.map((name) => `${name}=${query[name]}`).join('&')}`;
    }
  }
}
