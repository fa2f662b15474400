/**
 * Where a link comes from. `outside`: app links, web links and push payloads, which anyone can write, so they may
 * open only the shopper's own screens and foreign web pages go to the system browser. `content`: the shop's own
 * banners and backend data, which may open any page except the debug screen and the development pages.
 */
export type LinkOrigin = 'outside' | 'content';

const DEBUG_SCREEN = 'debugscreen';
/** The segment of the development pages' paths ("dev/kit"): no link opens them. */
const DEVELOPMENT_PAGES = 'dev';

/** Tabs and pages that a link from outside the app may open (compared without regard to case). */
const OUTSIDE_LINK_PAGES: ReadonlySet<string> = new Set(
  [
    'show-case-tab',
    'catalog-tab',
    'basket-tab',
    'shops-tab',
    'favorites-tab',
    'user-profile-tab',
    'show-case-tab-screen',
    'catalog-tab-screen',
    'bannerDetailScreen',
    'productScreen',
    'searchScreen',
    'categoriesScreen',
    'productListScreen',
    'filterScreen',
    'comparisonScreen',
    'cartScreen',
    'orderScreen',
    'shops-map',
    'favoritesScreen',
    'bonusCardScreen',
    'addBonusCardScreen',
    'createBonusCardScreen',
    'user-profile-tab-screen',
    'userScreen',
    'notificationsHistoryScreen',
    'ordersHistoryScreen',
    'ordersProductListScreen',
    'viewHistoryScreen',
    'authPhoneScreen',
    'chooseCityScreen',
  ].map((page) => page.toLowerCase()),
);

function segmentsOf(path: string): string[] {
  const withoutQuery = path.split(/[?#]/, 1)[0];
  return withoutQuery
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment).toLowerCase();
      } catch {
        return segment.toLowerCase();
      }
    });
}

/**
 * Whether a link of `origin` may open the page at `path` (a route path with an optional query). A path every
 * segment of which is a shopper's tab or page passes for outside links; content links are refused the debug screen
 * and the development pages only. An empty path opens the home page and passes.
 */
export function isPathAllowed(path: string, origin: LinkOrigin): boolean {
  const segments = segmentsOf(path);
  if (origin === 'content')
    return !segments.includes(DEBUG_SCREEN) && !segments.includes(DEVELOPMENT_PAGES);
  return segments.every((segment) => OUTSIDE_LINK_PAGES.has(segment));
}
