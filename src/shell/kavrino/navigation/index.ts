export { AppRouter } from './AppRouter';
export type {
  AppRouterOptions,
  NavigatorObserver,
  PushedPage,
  StackHandle,
  TabRouteInfo,
} from './AppRouter';
export { createAppRouter } from './createAppRouter';
export { AppNavigator } from './AppNavigator';
export { BuildErrorBoundary } from './BuildErrorBoundary';
export { HomeTabs } from './HomeTabs';
export type { HomeTabBarProps } from './HomeTabs';
export { PageRouter } from './PageRouter';
export { AppRouterContext, PageRouterContext, useAppRouter, usePageRouter } from './RouterContext';
export { RouterError } from './RouterError';
export { routeRequest } from './RouteRequest';
export type { RouteRequest } from './RouteRequest';
export type { RouteEntry, RouteKind, TabRouteName } from './RouteEntry';
export {
  firstPageOfTab,
  homeRouteEntry,
  rootRouteEntries,
  routeKindOf,
  shellTabs,
  tabRouteEntries,
  unansweredPaths,
} from './routeTable';
export { RoutePageRegistry } from './RoutePageRegistry';
export type {
  PageLoadStart,
  RoutedScreenProps,
  RouteScreenProps,
  ScreenModule,
} from './RoutePageRegistry';
export { afterNextPaint } from './afterNextPaint';
export { routePageBuilders } from './args/routePageBuilders';
export type {
  NoScreenProps,
  PageRouteName,
  RouteArgsName,
  ScreenPropsOf,
} from './args/routePageBuilders';
export { routeArgsCode } from './args/routeArgsCode';
export * from './args/routeArgs';
export { defineRouteArgs, flagArg, intArg, objectArg, textArg } from './args/defineRouteArgs';
export type {
  ArgField,
  ArgFields,
  ArgsInput,
  ArgsOf,
  RouteArgsDefinition,
} from './args/defineRouteArgs';
export { BannerDetailRoute, CatalogRoute, ProductListRoute, ProductRoute } from './routeObjects';
export { ForceUpdateRoute, HomeRoute, ShowCaseRoute, tabRoute } from './plainRouteObjects';
export { OneShotSignal, homeTabsReady } from './OneShotSignal';
export type { NavigationHost, NavigationSnapshot, NewPage } from './NavigationHost';
export { ReactNavigationHost } from './ReactNavigationHost';
