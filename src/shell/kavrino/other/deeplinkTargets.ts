/*
 * Translates the segments and query of a deep link into navigation targets. One lookup gives the
 * tab for the first segment, the other builds the route of the screen to open inside it. Both
 * match names exactly and give undefined for an unknown segment, which the caller has to handle.
 */
import { QueryReader, type RouteDescription } from '@/core/navigation';

import {
  BannerDetailRoute,
  CatalogRoute,
  ProductListRoute,
  ProductRoute,
  ShowCaseRoute,
  type TabRouteName,
} from '../navigation';

const tabsBySegment: Readonly<Record<string, TabRouteName>> = {
  'show-case-tab': 'ShowCaseTab',
  'catalog-tab': 'CatalogTab',
  'basket-tab': 'BasketTab',
  'shops-tab': 'ShopsTab',
  'favorites-tab': 'FavoritesTab',
  'user-profile-tab': 'UserProfileTab',
};

/** The tab a link's first segment names (exact names). */
export function resolveDeeplinkTab(segment: string | undefined): TabRouteName | undefined {
  // The own-property check keeps inherited names out: a segment such as "constructor" would
  // otherwise find a member of Object.prototype instead of giving undefined.
  return segment !== undefined && Object.prototype.hasOwnProperty.call(tabsBySegment, segment)
    ? tabsBySegment[segment]
    : undefined;
}

/** The route object of the screens a link opens inside a tab, from the link's decoded query values. */
export function buildDeeplinkScreen(
  segment: string | undefined,
  query: Readonly<Record<string, string>>,
): RouteDescription | undefined {
  // Query values arrive as text; the reader gives each route the type it takes, for example a text
  // productId but an integer banner id.
  const reader = new QueryReader(query);
  switch (segment) {
    case 'show-case-tab-screen':
      return new ShowCaseRoute();
    case 'catalog-tab-screen':
      return new CatalogRoute({ categoryId: reader.text('categoryId') });
    case 'bannerDetailScreen':
      return new BannerDetailRoute({ id: reader.int('id') });
    case 'productScreen':
      return new ProductRoute({
        productId: reader.text('productId'),
        categoryId: reader.text('categoryId'),
        categoryName: reader.text('categoryName'),
      });
    case 'productListScreen':
      return new ProductListRoute({
        filter: reader.int('filter'),
        category: reader.text('category'),
      });
    default:
      return undefined;
  }
}
