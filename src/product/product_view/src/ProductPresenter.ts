import {
  AnalyticsEvent,
  ErrorEvent,
  OpenProductCardEvent,
  type ICartManager,
  type IComparisonManager,
  type IEventBus,
  type IFavourites,
  type IGeolocation,
  type IProductManager,
  type IProfile,
  type IViewHistory,
} from '@/core/core_interfaces';
import {
  AuthorizationRequiredException,
  CartOffer,
  Count,
  Parameter,
  decimalToText,
  type CatalogProduct,
  type ICityData,
  type IDeliveryMethod,
  type IParameter,
  type IProduct,
  type Offer,
  type OfferAvailability,
  type OfferParametersChoice,
  type Product,
  type UserData,
} from '@/core/core_models';
import {
  FavouritesPresentationProvider,
  Presenter,
  StateNotifier,
  routerNotices,
  type CoreViewUtilsConfig,
  type NoticePresenter,
  type ParameterPicker,
} from '@/core/core_view_utils';
import {
  ImageSliderFullScreenBundle,
  systemUrlLauncher,
  type ProductPreviewData,
  type StackRouter,
  type UrlLauncher,
} from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import { orientationLock, type OrientationLock } from '@/platform/orientation';
import type { Subscription } from '@/platform/reactive';

import { isShopPreviewAddress, isWebLink, productShareText } from './productLinks';
import { totalPriceText } from './productPriceText';
import type { ProductScreenConfig } from './ProductScreenConfig';
import {
  OffersData,
  OffersLoading,
  ParameterData,
  ParameterLoading,
  SelectedParameterData,
  blockData,
  blockError,
  blockLoading,
  type BlockState,
  type OffersState,
  type ParameterState,
} from './ProductScreenStates';

/** How long the screen waits for the signed-in state after the sign-in page has closed. */
export const SIGN_IN_WAIT_MS = 5000;

/** The platform's share sheet: the text and its subject. */
export type ShareSheet = (content: { readonly message: string; readonly title: string }) => void;

export interface ProductPresenterArgs {
  readonly productId: string;
  readonly categoryId: string;
  readonly productPreview?: ProductPreviewData;
  readonly productManager: IProductManager<Product, Offer<IProduct>>;
  readonly profile: IProfile<UserData>;
  readonly geolocation: IGeolocation;
  readonly eventBus: IEventBus;
  readonly router: StackRouter;
  readonly config: ProductScreenConfig;
  readonly coreConfig: CoreViewUtilsConfig;
  /** Absent until the app has a cart: the main button then adds nothing. */
  readonly cartManager?: ICartManager;
  readonly favourites?: IFavourites;
  readonly viewHistory?: IViewHistory;
  /** Optional: without it the comparison row is not shown. */
  readonly comparison?: IComparisonManager<CatalogProduct>;
  readonly shareSheet: ShareSheet;
  /** The snack bars; the router's by default. */
  readonly notices?: NoticePresenter;
  readonly urlLauncher?: UrlLauncher;
  /** The screen's orientation lock; the device's by default. */
  readonly orientation?: OrientationLock;
}

/** The preview page on show over the product screen, and how its dialog closes. */
export interface PreviewDialogState {
  readonly address: string;
  readonly close: () => void;
}

function failureText(error: unknown): string {
  if (error instanceof ErrorEvent) return error.message || error.name;
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * The product screen's state and actions: the product load with its choice groups and chosen offer, the chosen
 * offer's count in the cart, the main button's add (through sign-in when the cart needs it), favourites,
 * comparison, share, the preview page, the delivery methods and shop availability (each loaded on its own), and the
 * view history.
 */
export class ProductPresenter extends Presenter {
  readonly isBasketStateLoading = new StateNotifier<boolean>(true);
  readonly offersAvailability = new StateNotifier<BlockState<readonly OfferAvailability[]>>(
    blockLoading,
  );
  readonly deliveryMethods = new StateNotifier<BlockState<readonly IDeliveryMethod[]>>(
    blockLoading,
  );
  readonly basketCount = new StateNotifier<Count | undefined>(undefined);
  readonly offersState = new StateNotifier<OffersState>(new OffersLoading());
  readonly selectedParameterState = new StateNotifier<SelectedParameterData>(
    new SelectedParameterData(),
  );
  readonly parameterState = new StateNotifier<ParameterState>(new ParameterLoading());
  readonly totalPrice = new StateNotifier<string>('');
  readonly isParametersLoading = new StateNotifier<boolean>(false);
  /** The loaded product; undefined until it has loaded. */
  readonly product = new StateNotifier<Product | undefined>(undefined);
  /** The product failed to load and none is held: the page offers a retry. */
  readonly productLoadFailed = new StateNotifier<boolean>(false);
  readonly city = new StateNotifier<ICityData | undefined>(undefined);
  readonly isFavourite = new StateNotifier<boolean>(false);
  readonly inComparison = new StateNotifier<boolean>(false);
  /** Counts the comparison adds that succeeded; each one shows the notice. */
  readonly comparisonAdded = new StateNotifier<number>(0);
  /** The preview page's dialog while it shows. */
  readonly preview = new StateNotifier<PreviewDialogState | undefined>(undefined);

  readonly productId: string;
  readonly categoryId: string;
  readonly productPreview?: ProductPreviewData;
  readonly config: ProductScreenConfig;

  private resolvedOffer: Offer<CatalogProduct> | undefined;
  private readonly subscriptions: Subscription[] = [];
  private readonly notices: NoticePresenter;
  private readonly favouritesProvider: FavouritesPresentationProvider;
  private blocksStarted = false;
  private loading: Promise<void> | undefined;
  private disposed = false;
  /** A comparison add is on its way: a second tap sends nothing. */
  private addingToComparison = false;
  /**
   * The backend took the product into the comparison after the list held was read (the reload after the add may
   * have failed); the next list decides again.
   */
  private acceptedInComparison = false;

  constructor(private readonly args: ProductPresenterArgs) {
    super();
    this.productId = args.productId;
    this.categoryId = args.categoryId;
    this.productPreview = args.productPreview;
    this.config = args.config;
    this.notices = args.notices ?? routerNotices(args.router);
    this.favouritesProvider = new FavouritesPresentationProvider(
      args.favourites,
      this.notices,
      args.coreConfig,
    );
  }

  /** The chosen offer, or none. */
  get selectedOffer(): Offer<IProduct> | undefined {
    const state = this.offersState.value;
    return state instanceof OffersData ? state.offer : undefined;
  }

  /** Whether the comparison row has a manager to talk to. */
  get hasComparison(): boolean {
    return this.args.comparison !== undefined;
  }

  override async init(): Promise<void> {
    const { productManager, geolocation } = this.args;
    this.city.accept(geolocation.cityData);
    this.subscriptions.push(
      productManager.product.subscribe((product) => {
        this.product.accept(product);
        this.updateFavourite();
        this.updateComparison();
      }),
    );
    if (this.args.favourites !== undefined) {
      this.subscriptions.push(
        this.args.favourites.favourites.subscribe(() => this.updateFavourite()),
      );
    }
    if (this.args.comparison !== undefined) {
      this.subscriptions.push(
        this.args.comparison.comparing.subscribe(() => {
          this.acceptedInComparison = false;
          this.updateComparison();
        }),
      );
    }

    await this.loadProduct();
    if (this.disposed) return;

    this.subscriptions.push(
      geolocation.cityDataStream.subscribe((city) => this.onCityChanged(city)),
    );
    if (this.args.cartManager !== undefined) {
      this.subscriptions.push(
        this.args.cartManager.cartSubject.subscribe(() => this.setBasketState()),
      );
    }
    this.subscriptions.push(
      productManager.selectedOffer.subscribe((offer) => {
        this.offersState.accept(offer === undefined ? new OffersLoading() : new OffersData(offer));
        this.setBasketState();
      }),
    );
    await this.startBlocks();
  }

  override dispose(): void {
    this.disposed = true;
    this.preview.value?.close();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    for (const notifier of [
      this.isBasketStateLoading,
      this.offersState,
      this.basketCount,
      this.parameterState,
      this.offersAvailability,
      this.deliveryMethods,
      this.product,
      this.productLoadFailed,
      this.isParametersLoading,
      this.selectedParameterState,
      this.totalPrice,
      this.city,
      this.isFavourite,
      this.inComparison,
      this.comparisonAdded,
      this.preview,
    ] as StateNotifier<unknown>[]) {
      notifier.dispose();
    }
  }

  /** The failed load's retry: the product, its choices and, once it is in, the blocks that wait for it. */
  async retry(): Promise<void> {
    await this.loadProduct();
    await this.startBlocks();
  }

  /**
   * Records the pick for its group (replacing the group's earlier pick; an empty value resets the group) and asks
   * for the offer again. Answers whether the request went through; a failure keeps the new selection, leaves the
   * groups and the offer as they were and shows nothing.
   */
  async selectParameter(
    group: OfferParametersChoice<IParameter>,
    picked: IParameter,
  ): Promise<boolean> {
    const reset = picked.value === '';
    const kept = (this.selectedParameterState.value?.parameters ?? []).filter(
      (parameter) => parameter.name !== group.name,
    );
    const selection = reset
      ? kept
      : [...kept, new Parameter({ id: picked.id, name: group.name, value: picked.value })];
    this.selectedParameterState.accept(new SelectedParameterData(selection));
    try {
      await this.setParameters(selection);
    } catch (error) {
      reportUnexpectedError(error);
      return false;
    }
    if (reset) await this.args.productManager.selectOffer(undefined);
    return true;
  }

  /**
   * The main button without a chosen offer: one sheet for each group of two or more values, in order, each pick
   * sent before the next sheet; then the add. A sheet closed without a pick ends it, and nothing is added.
   */
  async pickAndAdd(picker: ParameterPicker): Promise<void> {
    const groups = this.parameterState.value?.groups ?? [];
    for (const group of groups) {
      if (group.values.length < 2) continue;
      const picked = await picker.pickParameter(group);
      if (picked === undefined) return;
      if (!(await this.selectParameter(group, picked))) return;
    }
    await this.addToBasket();
  }

  /**
   * Puts one of the chosen offer into the cart (only an available one), through the sign-in page when the cart
   * asks for it. The analytics event follows an add that went through; a failure shows in the error bar.
   */
  async addToBasket(): Promise<void> {
    const offer = this.selectedOffer;
    const cartManager = this.args.cartManager;
    if (offer === undefined || !offer.available || cartManager === undefined) return;
    const held = this.product.value;
    const count = new Count({ quantity: 1, unit: held?.unit, unitStep: held?.unitStep });
    try {
      const added = await this.retryIfNeedAuthorisation(() => cartManager.addToCart(count, offer));
      if (!added) return;
      this.args.eventBus.addEvent(
        new AnalyticsEvent('add_cart_item_event', {
          phone: this.phone,
          article: offer.product.article,
          price: decimalToText(offer.product.defaultPrice),
        }),
      );
    } catch (error) {
      this.notices.showErrorSnackBar(failureText(error));
      reportUnexpectedError(error);
    }
  }

  /** To the cart tab. */
  toBasket(): void {
    this.args.router
      .navigateNamed('basket-tab/cartScreen')
      .catch((error: unknown) => reportUnexpectedError(error));
  }

  /**
   * Adds the product to the favourites or takes it out, with the notice of the outcome; an add is reported to the
   * analytics first ("add_favorites", beside the favourites manager's own event).
   */
  async changeFavorites(product: Product): Promise<void> {
    if (!this.favouritesProvider.isFavorite(product)) {
      this.args.eventBus.addEvent(
        new AnalyticsEvent('add_favorites', {
          phone: this.phone,
          article: product.article,
          price: decimalToText(product.defaultPrice),
        }),
      );
    }
    await this.favouritesProvider.changeFavoritesByProduct(product);
    this.updateFavourite();
  }

  /**
   * Adds the loaded product to the comparison. The notice shows as soon as the backend has taken the product; a
   * reload of the list that fails after it is told on its own and leaves the row on "Перейти к сравнению". While an
   * add is on its way another tap sends nothing.
   */
  async addToComparing(): Promise<void> {
    const comparison = this.args.comparison;
    const product = this.product.value;
    if (comparison === undefined || product === undefined || this.addingToComparison) return;
    this.addingToComparison = true;
    let accepted = false;
    try {
      await comparison.addProduct(product, () => {
        accepted = true;
        if (this.disposed) return;
        this.acceptedInComparison = true;
        this.comparisonAdded.accept((this.comparisonAdded.value ?? 0) + 1);
        this.updateComparison();
      });
    } catch (error) {
      if (this.disposed) return;
      if (accepted) {
        this.notices.showErrorSnackBar(this.config.comparisonReloadErrorText);
        reportUnexpectedError(error);
      } else {
        this.notices.showErrorSnackBar(failureText(error));
      }
    } finally {
      this.addingToComparison = false;
      if (!this.disposed) this.updateComparison();
    }
  }

  /** Opens the comparison page and waits until it closes. */
  async toComparing(): Promise<void> {
    await this.args.router.pushNamed('comparisonScreen');
  }

  /** Hands the product's link to the share sheet; nothing before the product has loaded. */
  share(): void {
    const product = this.product.value;
    if (product === undefined) return;
    this.args.shareSheet({
      message: productShareText(this.config.baseUrl, this.productId),
      title: product.name,
    });
  }

  /**
   * The product's preview page in a dialog over the screen, which may be turned to landscape while it shows and is
   * back to portrait once it closes; only an https page of the shop's own hosts opens.
   */
  async openPreview(address: unknown): Promise<void> {
    if (typeof address !== 'string' || !this.isPreviewPage(address)) {
      reportUnexpectedError(new Error(`Preview page refused: ${String(address)}`));
      return;
    }
    if (this.preview.value !== undefined || this.disposed) return;
    const orientation = this.args.orientation ?? orientationLock;
    await orientation.allowPortraitAndLandscape();
    try {
      await new Promise<void>((resolve) => {
        if (this.disposed) resolve();
        else this.preview.accept({ address, close: resolve });
      });
    } finally {
      if (!this.disposed) this.preview.accept(undefined);
      await orientation.lockPortraitUp();
    }
  }

  /** Whether the preview may show the page: an https page of the shop's own hosts. */
  isPreviewPage(address: string): boolean {
    return isShopPreviewAddress(address, this.args.coreConfig.hosts);
  }

  /** The instructions' link, handed to the system; only an http(s) address. */
  async openManual(link: unknown): Promise<void> {
    const launcher = this.args.urlLauncher ?? systemUrlLauncher;
    if (
      typeof link !== 'string' ||
      !isWebLink(link) ||
      !(await launcher.launch(link, 'externalApplication'))
    ) {
      throw new Error(`Could not launch ${String(link)}`);
    }
  }

  /** The pictures full screen, starting at the tapped one. */
  navigateToSliderDetail(index: number, addresses: readonly string[], tag: string): void {
    this.args.router
      .push(new ImageSliderFullScreenBundle(addresses, index, tag))
      .catch((error: unknown) => reportUnexpectedError(error));
  }

  /** The city choice. */
  toChangeCity(): void {
    this.args.router
      .navigateNamed('chooseCityScreen')
      .catch((error: unknown) => reportUnexpectedError(error));
  }

  /** The content became visible (a fraction above 0): the view history reloads. */
  onVisibilityChanged(visibleFraction: number): void {
    if (visibleFraction <= 0) return;
    this.args.viewHistory
      ?.addToViewHistory()
      .catch((error: unknown) => reportUnexpectedError(error));
  }

  private get phone(): string {
    return this.args.profile.userData.valueOrNull?.phone ?? '';
  }

  /** Loads the product and its first choices; overlapping calls share one load. */
  private loadProduct(): Promise<void> {
    this.loading ??= this.initStates().finally(() => (this.loading = undefined));
    return this.loading;
  }

  private async initStates(): Promise<void> {
    const { productManager, eventBus } = this.args;
    this.productLoadFailed.accept(false);
    try {
      await productManager.getProduct(this.productId);
    } catch {
      // The manager has posted its error event; the page offers the retry.
    }
    try {
      await this.setParameters(this.selectedParameterState.value?.parameters ?? []);
    } catch {
      // No product, or no answer: the groups stay loading; a later load asks again.
    }
    this.setTotalPrice();
    this.setBasketState();
    this.addAnalyticsEvent();
    if (this.loadedProduct !== undefined) eventBus.addEvent(new OpenProductCardEvent());
    else this.productLoadFailed.accept(true);
  }

  /** The shop availability and the delivery methods, each on its own, once a product is in. */
  private async startBlocks(): Promise<void> {
    if (this.blocksStarted || this.disposed || this.loadedProduct === undefined) return;
    this.blocksStarted = true;
    await Promise.all([this.loadAvailability(), this.loadDeliveryMethods()]);
  }

  private async loadAvailability(): Promise<void> {
    this.offersAvailability.accept(blockLoading);
    const offerIds = this.resolvedOffer === undefined ? [] : [this.resolvedOffer.id];
    try {
      const list = await this.args.productManager.getOffersAvailability(offerIds, this.productId);
      this.offersAvailability.accept(blockData(list));
    } catch (error) {
      this.offersAvailability.accept(blockError);
      reportUnexpectedError(error);
    }
  }

  /** The delivery methods of the product as one line of the cart, in the current city. */
  private async loadDeliveryMethods(): Promise<void> {
    const { productManager } = this.args;
    const product = this.loadedProduct;
    if (product === undefined) return;
    if (this.deliveryMethods.value?.kind !== 'data') this.deliveryMethods.accept(blockLoading);
    const line = new CartOffer<IProduct>({
      id: this.productId,
      product,
      addons: [],
      available: product.defaultAvailable,
      price: product.defaultPrice,
      count: new Count({ quantity: 1 }),
    });
    try {
      await productManager.updateDeliveryMethods(this.productId, [line]);
      this.deliveryMethods.accept(
        blockData(productManager.deliveryMethods.valueOrNull ?? Object.freeze([])),
      );
    } catch (error) {
      this.deliveryMethods.accept(blockError);
      reportUnexpectedError(error);
    }
  }

  /** A new city: the product again, then its delivery methods there (and what waited for a first product). */
  private onCityChanged(city: ICityData): void {
    this.city.accept(city);
    const run = async () => {
      const hadProduct = this.loadedProduct !== undefined;
      if (hadProduct) {
        try {
          await this.args.productManager.getProduct(this.productId);
        } catch {
          // Posted by the manager; the product shown stays.
        }
        await this.loadDeliveryMethods();
      } else {
        await this.retry();
      }
    };
    run().catch((error: unknown) => reportUnexpectedError(error));
  }

  private async setParameters(selection: readonly IParameter[]): Promise<void> {
    this.isParametersLoading.accept(true);
    let answer;
    try {
      answer = await this.args.productManager.getParametersOrOffer(selection);
    } finally {
      this.isParametersLoading.accept(false);
    }
    this.resolvedOffer = answer.offer;
    if (answer.offer !== undefined) {
      this.offersState.accept(new OffersData(answer.offer));
      await this.args.productManager.selectOffer(answer.offer);
    }
    this.parameterState.accept(new ParameterData(answer.parameters));
  }

  private setBasketState(): void {
    this.isBasketStateLoading.accept(false);
    const offer = this.selectedOffer;
    const zero = new Count({ quantity: 0 });
    if (offer === undefined) {
      this.basketCount.accept(zero);
      return;
    }
    const cart = this.args.cartManager?.cartSubject.valueOrNull ?? undefined;
    const line = cart?.offers.find((candidate) => candidate.id === offer.id);
    this.basketCount.accept(line?.count ?? zero);
  }

  private setTotalPrice(): void {
    this.totalPrice.accept(totalPriceText(this.loadedProduct?.defaultPrice, this.config.currency));
  }

  private addAnalyticsEvent(): void {
    const product = this.loadedProduct;
    if (product === undefined) return;
    this.args.eventBus.addEvent(
      new AnalyticsEvent('view_product', {
        article: product.article,
        price: product.defaultPrice,
        category: product.extraParameters?.category,
      }),
    );
  }

  private get loadedProduct(): Product | undefined {
    return this.args.productManager.product.valueOrNull ?? undefined;
  }

  private updateFavourite(): void {
    const product = this.product.value;
    this.isFavourite.accept(product !== undefined && this.favouritesProvider.isFavorite(product));
  }

  private updateComparison(): void {
    const product = this.product.value;
    const comparison = this.args.comparison;
    this.inComparison.accept(
      product !== undefined &&
        comparison !== undefined &&
        (this.acceptedInComparison || comparison.checkInComparison(product)),
    );
  }

  /**
   * Runs the action; when the cart asks for sign-in, opens the phone page, waits for it to close and then up to
   * 5 s for the signed-in state, and runs it once more. Answers whether an action ran to its end.
   */
  private async retryIfNeedAuthorisation(action: () => Promise<void>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      if (!(error instanceof AuthorizationRequiredException)) throw error;
    }
    await this.args.router.pushNamed('authPhoneScreen');
    if (this.args.profile.isLoggedIn.valueOrNull !== true && !(await this.waitForSignIn())) {
      return false;
    }
    await action();
    return true;
  }

  private waitForSignIn(): Promise<boolean> {
    const { isLoggedIn } = this.args.profile;
    return new Promise<boolean>((resolve) => {
      let subscription: Subscription | undefined = undefined;
      const timer = setTimeout(() => {
        subscription?.unsubscribe();
        resolve(false);
      }, SIGN_IN_WAIT_MS);
      subscription = isLoggedIn.subscribe((loggedIn) => {
        if (!loggedIn) return;
        clearTimeout(timer);
        subscription?.unsubscribe();
        resolve(true);
      });
    });
  }
}
