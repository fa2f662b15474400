import { Decimal } from 'decimal.js';

import {
  AnalyticsEvent,
  type ICartManager,
  type IEventBus,
  type IFavourites,
  type IGeolocation,
  type IProductList,
} from '@/core/core_interfaces';
import {
  AuthorizationRequiredException,
  CatalogBundle,
  SortType,
  type Category,
  type IFilter,
  type IProduct,
} from '@/core/core_models';
import {
  EntityState,
  EntityStateNotifier,
  OpenBarcodeMixin,
  Presenter,
  StateNotifier,
  routerNotices,
  type CameraPermission,
  type NoticePresenter,
} from '@/core/core_view_utils';
import {
  FilterBundle,
  MalformedLinkError,
  ParsedLink,
  navigateDeeplink,
  type StackRouter,
} from '@/core/navigation';
import { TextEditingController } from '@/core/uikit';
import { buildSettings } from '@/platform/config';
import { cancelDebounce, debounceByTag } from '@/platform/debounce';
import { reportUnexpectedError } from '@/platform/errors';
import type { Observable, Subscription } from '@/platform/reactive';

import { checkActiveFilters } from './checkActiveFilters';
import type { ProductListScreenArgs } from './ProductListScreenArgs';
import type { ProductListScreenConfig } from './ProductListScreenConfig';

/** The category whose cheapest product prices the certificate banner. */
export const CERTIFICATE_CATEGORY_ID = '52';
/** The banner's price when that category has no product. */
export const DEFAULT_CERTIFICATE_PRICE = new Decimal('1500.00');
/** The quiet time after the last chip tap before the list reloads. */
export const CHIP_DEBOUNCE_MS = 400;

export interface ProductListScreenPresenterOptions {
  readonly config: ProductListScreenConfig;
  readonly router: StackRouter;
  readonly args: ProductListScreenArgs;
  /** The screen's own product list. */
  readonly productList: IProductList;
  readonly geolocation: IGeolocation;
  readonly eventBus: IEventBus;
  /** Absent until the favourites arrive: the hearts then follow nothing. */
  readonly favourites?: IFavourites;
  /** Absent until the cart arrives: a city change then updates nothing. */
  readonly cartManager?: ICartManager;
  /** The shop's own web hosts, for the certificate link. */
  readonly ownHosts?: readonly string[];
  readonly cameraPermission?: CameraPermission;
  /** The snack bars; the router's by default. */
  readonly notices?: NoticePresenter;
}

let instances = 0;

/**
 * A link that may be followed: a web page, or a page of the app (a path, or the app's own scheme). Any other scheme
 * ("javascript:", "intent:") and an empty link give none.
 */
function navigableLink(text: string): ParsedLink | undefined {
  let link: ParsedLink;
  try {
    link = ParsedLink.parse(text.trim());
  } catch (error) {
    if (error instanceof MalformedLinkError) return undefined;
    throw error;
  }
  if (link.isWebLink) return link;
  const ownScheme = link.scheme === '' || link.scheme === buildSettings.scheme.toLowerCase();
  return ownScheme && link.pathSegments.length > 0 ? link : undefined;
}

const nonEmpty = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

/**
 * The product list screen: its query (categories, products, search text or a filter link), the grid's products page
 * by page as the shopper scrolls, the sort order and filters, the category chips and the certificate banner's price.
 *
 * Every reload (order, filters, chip) starts a new run; what a load of an earlier run brings back is not shown.
 */
export class ProductListScreenPresenter extends Presenter {
  readonly productsState = new EntityStateNotifier<readonly IProduct[]>();
  readonly headerText = new StateNotifier<string>();
  readonly selectedCategoryId = new StateNotifier<string>();
  readonly hasActiveFilters = new StateNotifier<boolean>(false);
  readonly sortTypeNotifier = new StateNotifier<SortType>(SortType.none);
  readonly sortTypesNotifier = new StateNotifier<readonly SortType[]>([]);
  /** The certificate banner's price; absent until its query answers, and after it failed. */
  readonly certificatePrice = new StateNotifier<Decimal | undefined>(undefined);
  readonly searchController = new TextEditingController();

  title: string | undefined;
  searchText: string | undefined;
  categoryIds: readonly string[] | undefined;
  productIds: readonly string[] | undefined;
  readonly categories: readonly Category[] | undefined;
  readonly filterId: number | undefined;
  fullGenerated: boolean | undefined;
  /** The price of the certificate banner, once `init` has asked for it. */
  price: Promise<Decimal> | undefined;
  /** True while a load started by scrolling runs. */
  isLoading = false;
  /** The filter link could not be resolved: the retry resolves it again. */
  filterLinkFailed = false;

  private readonly productList: IProductList;
  private readonly barcode: OpenBarcodeMixin;
  private readonly notices: NoticePresenter;
  private readonly chipTag: string;
  private run = 0;
  private scrollAttached = false;
  private disposed = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly options: ProductListScreenPresenterOptions) {
    super();
    const { args } = options;
    this.productList = options.productList;
    this.title = args.bundle.title;
    this.searchText = args.bundle.search ?? args.search;
    this.categoryIds = args.category !== undefined ? [args.category] : args.bundle.categoryIds;
    this.productIds = args.bundle.productIds;
    this.categories = args.bundle.categories;
    this.filterId = args.filter;
    this.barcode = new OpenBarcodeMixin(options.cameraPermission);
    this.notices = options.notices ?? routerNotices(options.router);
    instances += 1;
    this.chipTag = `selectCategory#${instances}`;
  }

  override async init(): Promise<void> {
    this.price = this.productList
      .getProducts([CERTIFICATE_CATEGORY_ID], SortType.ascPrice)
      .then((products) => products[0]?.defaultPrice ?? DEFAULT_CERTIFICATE_PRICE);
    this.price.then(
      (price) => this.certificatePrice.accept(price),
      // The manager has posted the failure; the banner shows its title only.
      () => undefined,
    );
    this.selectedCategoryId.accept(this.categoryIds?.[0] ?? '0');
    this.headerText.accept(this.isSearch ? (this.searchText ?? '') : (this.title ?? ''));
    this.productList.setSortType(this.options.config.defaultSortType);
    this.searchController.text = this.searchText ?? '';
    this.subscriptions.push(
      this.productList.sortType.subscribe((order) => this.sortTypeNotifier.accept(order)),
      this.productList.sortTypes.subscribe((orders) => this.sortTypesNotifier.accept(orders)),
    );
    await this.initCatalog();
    if (this.disposed) return;
    this.scrollAttached = true;
    this.subscriptions.push(
      this.options.geolocation.cityDataStream.subscribe(() => this.updateCart()),
    );
  }

  override dispose(): void {
    this.disposed = true;
    this.run += 1;
    cancelDebounce(this.chipTag);
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.productsState.dispose();
    this.headerText.dispose();
    this.selectedCategoryId.dispose();
    this.hasActiveFilters.dispose();
    this.sortTypeNotifier.dispose();
    this.sortTypesNotifier.dispose();
    this.certificatePrice.dispose();
    this.searchController.dispose();
  }

  /** The products loaded so far. */
  get products(): readonly IProduct[] {
    return this.productList.products.valueOrNull ?? [];
  }

  get sortTypes(): readonly SortType[] {
    return this.productList.sortTypes.valueOrNull ?? [];
  }

  get selectedSortType(): SortType {
    return this.productList.sortType.valueOrNull ?? SortType.none;
  }

  get selectedFilters(): readonly IFilter[] {
    return this.productList.filters.valueOrNull ?? [];
  }

  /** Whether the list is a search's (its search text is set and not empty). */
  get isSearch(): boolean {
    return nonEmpty(this.searchText) !== undefined;
  }

  /** The current query as the filter screen takes it. */
  get filterBundle(): CatalogBundle {
    return new CatalogBundle({
      productIds: this.productIds,
      categoryIds: this.categoryIds,
      search: nonEmpty(this.searchText),
      filters: this.selectedFilters,
      sortTypes: this.sortTypes,
      sortType: this.selectedSortType,
      fullGenerated: this.fullGenerated,
    });
  }

  /** The favourites as they change, so that the grid's hearts follow; none without a favourites manager. */
  get favouritesStream(): Observable<readonly IProduct[]> | undefined {
    return this.options.favourites?.favourites.stream;
  }

  /** The grid scrolled: at a third of its extent the next page loads, one load at a time. */
  onScroll(offset: number, maxExtent: number): void {
    if (!this.scrollAttached || this.isLoading || this.filterLinkFailed) return;
    if (maxExtent <= 0 || offset < maxExtent / 3) return;
    this.isLoading = true;
    void this.loadProducts();
  }

  /** The failed form's retry: resolves the filter link again, or loads the page that failed. */
  retry(): Promise<void> {
    if (this.filterLinkFailed) return this.initCatalog();
    return this.loadProducts();
  }

  /** The sort sheet closed: a dismissal keeps the order; the list reloads from the first page either way. */
  selectSortType(sortType: SortType | undefined): Promise<void> {
    this.productList.setSortType(sortType ?? this.selectedSortType);
    return this.refreshCatalog();
  }

  refreshCatalog(): Promise<void> {
    this.productList.clearProducts();
    this.run += 1;
    this.isLoading = false;
    this.productsState.accept(new EntityState());
    return this.loadProducts();
  }

  /** Opens the filter screen with the current query; the query it hands back replaces the filters. */
  async openFilters(): Promise<void> {
    let result: unknown;
    try {
      result = await this.options.router.push(new FilterBundle(this.filterBundle));
    } catch (error) {
      reportUnexpectedError(error);
      return;
    }
    if (!(result instanceof CatalogBundle) || this.disposed) return;
    // The order first: the reload that the filters start takes it.
    if (result.sortType !== undefined) this.productList.setSortType(result.sortType);
    this.selectFilters(result);
  }

  selectFilters(bundle: CatalogBundle): void {
    const filters = bundle.filters ?? [];
    this.productList.setFilters(filters);
    const { active, parameters } = checkActiveFilters(filters);
    if (active) this.options.eventBus.addEvent(new AnalyticsEvent('filter', parameters));
    this.hasActiveFilters.accept(active);
    void this.refreshCatalog();
  }

  /** A chip tapped: the spinner and the chip at once, the list once the taps have stopped for 400 ms. */
  tapCategory(category: Category): void {
    this.productsState.loading();
    this.selectedCategoryId.accept(category.id);
    debounceByTag(this.chipTag, CHIP_DEBOUNCE_MS, () => this.selectCategory(category));
  }

  async selectCategory(category: Category): Promise<void> {
    this.productsState.loading();
    this.productList.clearProducts();
    this.run += 1;
    this.isLoading = false;
    this.selectedCategoryId.accept(category.id);
    // Later pages and retries ask for this category.
    this.categoryIds = [category.id];
    const run = this.run;
    try {
      await this.productList.updateProducts([category.id]);
    } catch {
      if (run !== this.run) return;
      this.productsState.error();
      this.notices.showErrorSnackBar(this.options.config.productsErrorText);
      return;
    }
    if (run !== this.run) return;
    this.productsState.content([...this.products]);
    this.headerText.accept(this.title ?? '');
  }

  /** The cart follows the city; a shopper who is not signed in has no cart to update. */
  updateCart(): void {
    const cart = this.options.cartManager;
    if (cart === undefined) return;
    cart.updateCart().catch((error: unknown) => {
      if (error instanceof AuthorizationRequiredException) {
        if (buildSettings.isDevelopment) {
          console.warn("Unable to update cart manager because user isn't authorized");
        }
      }
      // Other failures the cart manager has posted.
    });
  }

  /** The certificate banner's link, through the link rules for the shop's own content. */
  goToCertificate(link: string): void {
    const parsed = navigableLink(link);
    if (parsed === undefined) {
      if (buildSettings.isDevelopment) console.warn(`Certificate link opens nothing: ${link}`);
      return;
    }
    navigateDeeplink(this.options.router, parsed, {
      origin: 'content',
      ownHosts: this.options.ownHosts,
    }).catch((error: unknown) => reportUnexpectedError(error));
  }

  goToSearchScreen(): void {
    this.options.router
      .pushNamed('searchScreen')
      .catch((error: unknown) => reportUnexpectedError(error));
  }

  async goToBarcode(): Promise<void> {
    if (!(await this.barcode.requestPermissions())) return;
    await this.options.router
      .pushNamed('barcodeScreen')
      .catch((error: unknown) => reportUnexpectedError(error));
  }

  /** The query from the route (or the filter link), the sort orders, then the first page. */
  private async initCatalog(): Promise<void> {
    this.productsState.loading();
    if (this.filterId !== undefined) {
      const run = this.run;
      try {
        this.applyLink(await this.productList.getCatalogFilter(this.filterId));
        this.filterLinkFailed = false;
      } catch {
        if (run !== this.run) return;
        this.filterLinkFailed = true;
        this.productsState.error();
        this.notices.showErrorSnackBar(this.options.config.productsErrorText);
        return;
      }
    }
    await this.loadSortTypes();
    await this.loadProducts();
  }

  private applyLink(bundle: CatalogBundle): void {
    this.categoryIds = bundle.categoryIds;
    this.productIds = bundle.productIds ?? [];
    this.searchText = bundle.search ?? '';
    this.searchController.text = this.searchText;
    this.headerText.accept(this.searchText);
    this.productList.setFilters(bundle.filters ?? []);
    this.fullGenerated = bundle.fullGenerated;
  }

  private async loadSortTypes(): Promise<void> {
    try {
      await this.productList.updateSortTypes();
    } catch {
      if (!this.disposed) {
        this.notices.showErrorSnackBar(this.options.config.sortTypesErrorText);
      }
    }
  }

  /** The next page of the current query; the grid keeps what it shows while it loads. */
  private async loadProducts(): Promise<void> {
    const run = this.run;
    const shown = this.productsState.value.data;
    this.productsState.loading(shown);
    try {
      await this.productList.updateProducts(this.categoryIds, {
        productIds: this.productIds,
        search: nonEmpty(this.searchText),
      });
      if (run !== this.run) return;
      this.productsState.content([...this.products]);
    } catch (error) {
      if (run !== this.run) return;
      this.productsState.error(error, shown);
      this.notices.showErrorSnackBar(this.options.config.productsErrorText);
    } finally {
      // A failed load lets scrolling try again.
      if (run === this.run) this.isLoading = false;
    }
  }
}
