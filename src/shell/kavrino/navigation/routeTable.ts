import type { RouteEntry, RouteKind, TabRouteName } from './RouteEntry';

const specialKinds: Readonly<Record<string, RouteKind>> = {
  AlertErrorDialog: 'dialog',
  Stories: 'transparent',
  // The pictures full screen keep the product page drawn beneath: a picture flies between them, and a drag shows it.
  ImageSliderFullScreenRoute: 'transparent',
  BottomSheetChooseCityRoute: 'bottomSheet',
  ChooseCityWithResultRoute: 'bottomSheet',
};

function page(routeName: string, path: string): RouteEntry {
  return { routeName, path, kind: specialKinds[routeName] ?? 'standard' };
}

function tab(
  routeName: TabRouteName,
  path: string,
  firstPage: string,
  pages: readonly RouteEntry[],
): RouteEntry {
  const redirect: RouteEntry = { routeName: '', path: '', kind: 'redirect', redirectTo: firstPage };
  return { routeName, path, kind: 'tabs', children: [redirect, ...pages] };
}

// Pages that live in several stacks (the same page in each, every stack holding its own instances).
const chooseCity = page('BottomSheetChooseCityRoute', 'chooseCityScreen');
const product = page('ProductRoute', 'productScreen');
const productList = page('ProductListRoute', 'productListScreen');
const filter = page('FilterRoute', 'filterScreen');
const selectFilter = page('SelectFilterRoute', 'selectFilterScreen');
const search = page('SearchRoute', 'searchScreen');
const barcode = page('BarcodeRoute', 'barcodeScreen');
const webView = page('WebViewRoute', 'webViewScreen');
const comparison = page('ComparisonRoute', 'comparisonScreen');
const bannerDetail = page('BannerDetailRoute', 'bannerDetailScreen');
const categories = page('CatalogCategoriesRoute', 'categoriesScreen');
const catalog = page('CatalogRoute', 'catalog-tab-screen');
const favourites = page('FavouritesRoute', 'favoritesScreen');
const viewHistory = page('ViewHistoryRoute', 'viewHistoryScreen');
const orderMultipleProcessed = page('OrderMultipleProcessedRoute', 'orderMultipleProcessedScreen');
const order = page('OrderRoute', 'orderScreen');
const loyaltyCardPages = [
  page('BonusCardRoute', 'bonusCardScreen'),
  page('AddBonusCardRoute', 'addBonusCardScreen'),
  page('CreateBonusCardRoute', 'createBonusCardScreen'),
  page('ConfirmBonusCardRoute', 'confirmBonusCardScreen'),
];

/**
 * The tab stacks under the home route, in table order. Every stack that holds the product list also holds the
 * filter, filter-choice and search pages; the barcode scanner sits in every stack whose screens open it; the
 * loyalty-card pages are reachable from the profile tab as well.
 */
export const tabRouteEntries: readonly RouteEntry[] = [
  tab('ShowCaseTab', 'show-case-tab', 'show-case-tab-screen', [
    page('ShowCaseRoute', 'show-case-tab-screen'),
    bannerDetail,
    product,
    search,
    categories,
    productList,
    webView,
    chooseCity,
    filter,
    selectFilter,
    comparison,
    barcode,
  ]),
  tab('CatalogTab', 'catalog-tab', 'catalog-tab-screen', [
    chooseCity,
    catalog,
    categories,
    productList,
    filter,
    selectFilter,
    search,
    webView,
    product,
    comparison,
    barcode,
  ]),
  tab('BasketTab', 'basket-tab', 'cartScreen', [
    page('OrderWaitRoute', 'orderWaitScreen'),
    chooseCity,
    page('CartRoute', 'cartScreen'),
    search,
    webView,
    productList,
    product,
    comparison,
    orderMultipleProcessed,
    order,
    filter,
    selectFilter,
    barcode,
  ]),
  tab('ShopsTab', 'shops-tab', 'shops-map', [page('MapRoute', 'shops-map')]),
  tab('FavoritesTab', 'favorites-tab', 'favoritesScreen', [
    favourites,
    ...loyaltyCardPages,
    product,
    comparison,
  ]),
  tab('UserProfileTab', 'user-profile-tab', 'user-profile-tab-screen', [
    chooseCity,
    bannerDetail,
    page('ProfileRoute', 'user-profile-tab-screen'),
    favourites,
    productList,
    comparison,
    page('NotificationHistoryRoute', 'notificationsHistoryScreen'),
    page('UserProfileRoute', 'userScreen'),
    page('ChangePhoneRoute', 'changePhoneScreen'),
    page('OrdersHistoryRoute', 'ordersHistoryScreen'),
    page('OrderHistoryDetailRoute', 'orderHistoryDetailScreen'),
    product,
    page('OrdersProductListRoute', 'ordersProductListScreen'),
    webView,
    viewHistory,
    ...loyaltyCardPages,
    filter,
    selectFilter,
    search,
    barcode,
  ]),
];

/** The home shell: the root stack's first page, hosting the tab stacks. */
export const homeRouteEntry: RouteEntry = {
  routeName: 'HomeRoute',
  path: '/',
  kind: 'homeShell',
  children: tabRouteEntries,
};

/**
 * The pages of development builds (the kit's notices, the shell's cards, the theme). Only a development build
 * registers their screens; they open by their web address alone, never by a link (see `isPathAllowed`).
 */
export const developmentRouteEntries: readonly RouteEntry[] = [
  page('DevKitRoute', '/dev/kit'),
  page('DevCardsRoute', '/dev/cards'),
  page('DevThemeRoute', '/dev/theme'),
];

const developmentPagePaths: ReadonlySet<string> = new Set(
  developmentRouteEntries.map((entry) => entry.path.replace(/^\/+/, '')),
);

/** Whether a root path ("dev/kit") is one of the development pages. */
export function isDevelopmentPagePath(path: string): boolean {
  return developmentPagePaths.has(path.replace(/^\/+/, ''));
}

/**
 * The root stack in matching order: the full-screen pages, sheets and dialogs shown above the home shell, then the
 * home route. The barcode scanner is here too, for the catalogue when it is opened on the root stack.
 */
export const rootRouteEntries: readonly RouteEntry[] = [
  page('AlertErrorDialog', 'alertErrorDialog'),
  webView,
  page('Stories', 'stories'),
  product,
  viewHistory,
  page('ImageSliderFullScreenRoute', 'imageSliderFullScreen'),
  page('AuthPhoneRoute', 'authPhoneScreen'),
  catalog,
  orderMultipleProcessed,
  page('ConfirmPhoneRoute', 'confirmPhoneScreen'),
  page('RegistrationRoute', 'registrationScreen'),
  page('DebugRoute', '/debugScreen'),
  chooseCity,
  page('ChooseCityWithResultRoute', 'chooseCityScreenWithResult'),
  page('ForceUpdateRoute', '/force-update-screen'),
  order,
  page('OrderDeliveryPointsRoute', 'orderDeliveryPointsScreen'),
  page('SearchDeliveryPointRoute', 'searchDeliveryPointScreen'),
  page('OrderErrorRoute', 'orderErrorScreen'),
  page('OrderProcessedRoute', 'orderProcessedScreen'),
  page('WebViewPayRoute', 'webViewPay'),
  barcode,
  ...developmentRouteEntries,
  homeRouteEntry,
];

/** The tabs the home shell hosts, in the order of its tab bar (indexes 0 to 4). The favourites tab is not among them. */
export const shellTabs: readonly TabRouteName[] = [
  'ShowCaseTab',
  'CatalogTab',
  'BasketTab',
  'ShopsTab',
  'UserProfileTab',
];

/**
 * Paths that screens navigate to but that no page answers: a navigation to them completes with no result and
 * changes nothing.
 */
export const unansweredPaths: ReadonlySet<string> = new Set([
  'appEvaluationScreen',
  'appFeedbackScreen',
]);

/** The entry of a tab route. */
export function tabEntry(routeName: TabRouteName): RouteEntry {
  const entry = tabRouteEntries.find((candidate) => candidate.routeName === routeName);
  if (!entry) throw new Error(`Unknown tab ${routeName}`);
  return entry;
}

/** The first page of a tab's stack (its redirect target), as a route name. */
export function firstPageOfTab(routeName: TabRouteName): string {
  const entry = tabEntry(routeName);
  const children = entry.children ?? [];
  const target = children.find((child) => child.kind === 'redirect')?.redirectTo;
  const first = children.find((child) => child.kind !== 'redirect' && child.path === target);
  if (!first) throw new Error(`Tab ${routeName} has no first page`);
  return first.routeName;
}

/** Every page route name of the table (root pages and the pages of the tab stacks), each once. */
export function allPageRouteNames(): readonly string[] {
  const names = new Set<string>();
  const visit = (entries: readonly RouteEntry[]) => {
    for (const entry of entries) {
      if (entry.kind === 'redirect') continue;
      if (entry.kind !== 'tabs' && entry.kind !== 'homeShell') names.add(entry.routeName);
      if (entry.children) visit(entry.children);
    }
  };
  visit(rootRouteEntries);
  return [...names];
}

/** How the page of a route name is shown (the same in every stack that holds it). */
export function routeKindOf(routeName: string): RouteKind {
  if (routeName === homeRouteEntry.routeName) return 'homeShell';
  if (tabRouteEntries.some((entry) => entry.routeName === routeName)) return 'tabs';
  return specialKinds[routeName] ?? 'standard';
}
