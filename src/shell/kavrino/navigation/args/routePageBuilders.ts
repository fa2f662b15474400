import type { ArgFields, ArgsOf, RouteArgsDefinition } from './defineRouteArgs';
import { routeArgsCode, type RouteArgsModule } from './routeArgsCode';

/** The name of an arguments record (its export in `routeArgs.ts`). */
export type RouteArgsName = keyof RouteArgsModule;

type RecordOf<N extends RouteArgsName> =
  RouteArgsModule[N] extends RouteArgsDefinition<infer F> ? ArgsOf<F> : never;

/** How a route's page turns its arguments record into what its screen receives. */
export interface RoutePageBuilder<P> {
  /** The route's arguments record, by name (its code loads with the pages); none for routes without arguments. */
  readonly argsName?: RouteArgsName;
  /** The screen's props from the record (fields the screen does not take are left out). */
  readonly screenProps: (args: unknown) => P;
}

function withArgs<N extends RouteArgsName, P>(
  argsName: N,
  screenProps: (args: RecordOf<N>) => P,
): RoutePageBuilder<P> {
  return { argsName, screenProps: (record) => screenProps(record as RecordOf<N>) };
}

/** Takes nothing. */
export type NoScreenProps = Readonly<Record<never, never>>;

const noArgs: RoutePageBuilder<NoScreenProps> = { screenProps: () => ({}) };

/** Every routed page: its arguments record and what its screen is given. */
export const routePageBuilders = {
  AlertErrorDialog: withArgs('AlertErrorDialogArgs', (a) => ({
    titleText: a.titleText,
    successButtonText: a.successButtonText,
    message: a.message,
    cancelButtonText: a.cancelButtonText,
    enableCancelButton: a.enableCancelButton,
  })),
  WebViewRoute: withArgs('WebViewRouteArgs', (a) => ({
    title: a.title,
    url: a.url,
    hideAppbar: a.hideAppbar,
  })),
  Stories: withArgs('StoriesArgs', (a) => ({
    initialIndex: a.initialIndex,
    data: a.data,
    products: a.products,
  })),
  ProductRoute: withArgs('ProductRouteArgs', (a) => ({
    productId: a.productId,
    categoryName: a.categoryName,
    categoryId: a.categoryId,
    productPreview: a.productPreview,
  })),
  ViewHistoryRoute: noArgs,
  ImageSliderFullScreenRoute: withArgs('ImageSliderFullScreenRouteArgs', (a) => ({
    pictureUrls: a.pictureUrls,
    tag: a.tag,
    startIndex: a.startIndex,
  })),
  AuthPhoneRoute: withArgs('AuthPhoneRouteArgs', (a) => ({ bundle: a.bundle })),
  CatalogRoute: withArgs('CatalogRouteArgs', (a) => ({ categoryId: a.categoryId })),
  OrderMultipleProcessedRoute: withArgs('OrderMultipleProcessedRouteArgs', (a) => ({
    orderResponses: a.orderResponses,
    ordering: a.ordering,
  })),
  ConfirmPhoneRoute: withArgs('ConfirmPhoneRouteArgs', (a) => ({ bundle: a.bundle })),
  RegistrationRoute: withArgs('RegistrationRouteArgs', (a) => ({ bundle: a.bundle })),
  DebugRoute: noArgs,
  BottomSheetChooseCityRoute: withArgs('BottomSheetChooseCityRouteArgs', (a) => ({
    setGlobalGeolocation: a.setGlobalGeolocation,
    isChooseCityWithResult: a.isChooseCityWithResult,
  })),
  ChooseCityWithResultRoute: withArgs('ChooseCityWithResultRouteArgs', (a) => ({
    setGlobalGeolocation: a.setGlobalGeolocation,
  })),
  ForceUpdateRoute: withArgs('ForceUpdateRouteArgs', (): NoScreenProps => ({})),
  OrderRoute: noArgs,
  OrderDeliveryPointsRoute: withArgs('OrderDeliveryPointsRouteArgs', (a) => ({
    ordering: a.ordering,
    groupId: a.groupId,
  })),
  SearchDeliveryPointRoute: withArgs('SearchDeliveryPointRouteArgs', (a) => ({
    deliveryPoints: a.deliveryPoints,
  })),
  OrderErrorRoute: noArgs,
  OrderProcessedRoute: withArgs('OrderProcessedRouteArgs', (a) => ({
    orderExternalId: a.orderExternalId,
    orderPaid: a.orderPaid,
  })),
  WebViewPayRoute: withArgs('WebViewPayRouteArgs', (a) => ({
    title: a.title,
    paymentInfo: a.paymentInfo,
  })),
  HomeRoute: noArgs,
  ShowCaseRoute: noArgs,
  BannerDetailRoute: withArgs('BannerDetailRouteArgs', (a) => ({ id: a.id })),
  SearchRoute: withArgs('SearchRouteArgs', (): NoScreenProps => ({})),
  CatalogCategoriesRoute: withArgs('CatalogCategoriesRouteArgs', (): NoScreenProps => ({})),
  ProductListRoute: withArgs('ProductListRouteArgs', (a) => ({
    filter: a.filter,
    category: a.category,
    search: a.search,
    bundle: a.bundle,
  })),
  FilterRoute: withArgs('FilterRouteArgs', (a) => ({ bundle: a.bundle })),
  SelectFilterRoute: withArgs('SelectFilterRouteArgs', (a) => ({ filter: a.filter })),
  ComparisonRoute: noArgs,
  FavouritesRoute: noArgs,
  CartRoute: noArgs,
  OrderWaitRoute: noArgs,
  MapRoute: withArgs('MapRouteArgs', (a) => ({ map: a.map })),
  BonusCardRoute: noArgs,
  AddBonusCardRoute: noArgs,
  CreateBonusCardRoute: noArgs,
  ConfirmBonusCardRoute: noArgs,
  ProfileRoute: noArgs,
  NotificationHistoryRoute: noArgs,
  UserProfileRoute: noArgs,
  ChangePhoneRoute: withArgs('ChangePhoneRouteArgs', (a) => ({ bundle: a.bundle })),
  OrdersHistoryRoute: noArgs,
  OrderHistoryDetailRoute: withArgs('OrderHistoryDetailRouteArgs', (a) => ({ order: a.order })),
  OrdersProductListRoute: noArgs,
  /** The scanner's page comes with the barcode search; it reads its mode from the query itself. */
  BarcodeRoute: noArgs,
  DevKitRoute: noArgs,
  DevCardsRoute: noArgs,
  DevThemeRoute: noArgs,
} satisfies Record<string, RoutePageBuilder<unknown>>;

/** The route names that have a page. */
export type PageRouteName = keyof typeof routePageBuilders;

/** What the screen of a route receives. */
export type ScreenPropsOf<R extends PageRouteName> = ReturnType<
  (typeof routePageBuilders)[R]['screenProps']
>;

export function isPageRouteName(routeName: string): routeName is PageRouteName {
  return Object.prototype.hasOwnProperty.call(routePageBuilders, routeName);
}

/** The arguments record type of a page's route, once their code has loaded (`routeArgsCode`); undefined without. */
export function argsDefinitionOf(
  builder: RoutePageBuilder<unknown>,
): RouteArgsDefinition<ArgFields> | undefined {
  if (builder.argsName === undefined) return undefined;
  return routeArgsCode.get()[builder.argsName] as unknown as RouteArgsDefinition<ArgFields>;
}
