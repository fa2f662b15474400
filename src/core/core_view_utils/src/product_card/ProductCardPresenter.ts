import type {
  ICartManager,
  IEventBus,
  IFavourites,
  IProductManager,
  IProfile,
} from '@/core/core_interfaces';
import { AnalyticsEvent } from '@/core/core_interfaces';
import {
  AuthorizationRequiredException,
  Count,
  decimalToText,
  firstPicture,
  type CartOffer,
  type CatalogProduct,
  type ICart,
  type IParameter,
  type IProduct,
  type Offer,
  type OfferParametersChoice,
  type UserData,
} from '@/core/core_models';
import { ProductDetailBundle, ProductPreviewData, type StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject, type Observable, type Subscription } from '@/platform/reactive';

import type { CoreViewUtilsConfig } from '../presenter/CoreViewUtilsConfig';
import { FavouritesPresentationProvider } from '../presenter/FavouritesPresentationProvider';
import { Presenter } from '../presenter/Presenter';
import { routerNotices, showErrorSnackBar } from '../snackbar/ScaffoldMessengerUtils';
import { StateNotifier } from '../state/StateNotifier';
import { DataBlocProduct } from './DataBlocProduct';
import type { ParameterPicker } from './ParameterPicker';
import type { ProductCardConfig } from './ProductCardConfig';
import { SelectedParameterData, type SelectedParameterState } from './SelectedParameterData';

/** How long the card waits for the signed-in state after the sign-in screen has closed. */
export const SIGN_IN_WAIT_MS = 5000;

export interface ProductCardPresenterArgs<U> {
  readonly config: CoreViewUtilsConfig;
  readonly router: StackRouter;
  /** Absent until the cart arrives: the tile then counts nothing and adds nothing. */
  readonly cartManager?: ICartManager;
  readonly eventBus: IEventBus;
  readonly profile?: IProfile<U>;
  /** Absent until the favourites arrive: the heart then does nothing. */
  readonly favourites?: IFavourites;
  readonly product: CatalogProduct;
  readonly cardConfig: ProductCardConfig;
  /** The tile's own product manager (a new one per lookup); absent until the product data arrives. */
  readonly productManager?: IProductManager<CatalogProduct, Offer<CatalogProduct>>;
}

/**
 * The presenter of one product tile: the product's count in the cart for the basket button, the add to the cart
 * (asking for the product's parameters when it has several offers, and for sign-in when the cart needs it), the
 * way to the cart and to the product screen, and the favourite heart.
 */
export class ProductCardPresenter<
  U extends { readonly phone?: string } = UserData,
> extends Presenter {
  readonly cartOffersSubject = new ValueSubject<readonly CartOffer<IProduct>[]>();
  readonly countNotifier: StateNotifier<Count>;
  readonly selectedOfferNotifier = new StateNotifier<Offer<CatalogProduct> | undefined>();
  readonly selectedParametersNotifier = new StateNotifier<SelectedParameterState>(
    new SelectedParameterData(),
  );
  readonly product: CatalogProduct;
  readonly cardConfig: ProductCardConfig;
  readonly config: CoreViewUtilsConfig;
  private readonly favouritesProvider: FavouritesPresentationProvider;
  private cartSubscription: Subscription | undefined;

  constructor(private readonly args: ProductCardPresenterArgs<U>) {
    super();
    this.product = args.product;
    this.cardConfig = args.cardConfig;
    this.config = args.config;
    this.countNotifier = new StateNotifier(this.zeroCount(args.product));
    this.favouritesProvider = new FavouritesPresentationProvider(
      args.favourites,
      routerNotices(args.router),
      args.config,
    );
  }

  override init(): void {
    this.setCount(this.productCount);
    this.args.productManager?.setProduct(this.product);
    this.cartSubscription = this.args.cartManager?.cartSubject.subscribe((cart) => {
      this.cartOffersSubject.next(cart.offers);
      this.updateCountProduct();
    });
  }

  override dispose(): void {
    this.cartOffersSubject.close();
    this.selectedOfferNotifier.dispose();
    this.countNotifier.dispose();
    this.selectedParametersNotifier.dispose();
    this.cartSubscription?.unsubscribe();
  }

  /** The cart manager's current cart; undefined before its first load. */
  get cart(): ICart<CatalogProduct> | undefined {
    return this.args.cartManager?.cartSubject.valueOrNull ?? undefined;
  }

  get cartOffers(): readonly CartOffer<CatalogProduct>[] {
    return this.cart?.offers ?? [];
  }

  /** The count of the product's first line in the cart, or zero in the product's unit. */
  getProductCount(product: CatalogProduct): Count {
    const line = (this.cartOffersSubject.valueOrNull ?? []).find(
      (offer) => offer.product.id === product.id,
    );
    return line?.count ?? this.zeroCount(product);
  }

  get productCount(): Count {
    return new Count({
      quantity: this.getProductCount(this.product).quantity,
      unit: this.product.unit,
      unitStep: this.product.unitStep,
    });
  }

  /** The sum of the product's lines in the cart (each count times its step), in the first line's unit. */
  updateCountProduct(): void {
    const lines = this.cartOffers.filter((offer) => offer.product.id === this.product.id);
    if (lines.length === 0) {
      this.setCount(this.zeroCount(this.product));
      return;
    }
    const quantity = lines.reduce(
      (sum, line) => sum + line.count.quantity * (line.count.unitStep ?? 1),
      0,
    );
    const first = lines[0].count;
    this.setCount(new Count({ quantity, unit: first.unit, unitStep: first.unitStep }));
  }

  /**
   * The basket button's add: takes the product's one offer, or asks for its parameters one sheet at a time, then
   * adds the offer the choices resolve to. A sheet closed without a choice ends it; nothing is added.
   */
  async selectOffer(picker: ParameterPicker): Promise<void> {
    if (this.args.productManager === undefined || this.args.cartManager === undefined) return;
    const answer = await this.args.productManager.getParametersOrOffer([]);
    if (answer.offer !== undefined) {
      this.selectedOfferNotifier.accept(answer.offer);
    } else {
      // Only an offer the choices made now resolve to may be added.
      this.selectedOfferNotifier.accept(undefined);
      for (const choice of answer.parameters) {
        if (choice.values.length === 0) continue;
        const chosen = await picker.pickParameter(choice);
        if (chosen === undefined) {
          this.selectedParametersNotifier.accept(new SelectedParameterData());
          this.selectedOfferNotifier.accept(undefined);
          return;
        }
        await this.selectParameter(choice, chosen);
      }
    }
    if (this.selectedOfferNotifier.value !== undefined) {
      this.addToBasket().catch((error: unknown) => reportUnexpectedError(error));
    }
  }

  /**
   * Records the value chosen for a parameter (replacing the one chosen for it before) and resolves the offer; when
   * the choices resolve to none, no offer stays selected.
   */
  async selectParameter(
    _choice: OfferParametersChoice<IParameter>,
    parameter: IParameter,
  ): Promise<void> {
    const current = this.selectedParametersNotifier.value?.parameters ?? [];
    const selection = [...current.filter((p) => p.name !== parameter.name), parameter];
    this.selectedParametersNotifier.accept(new SelectedParameterData(selection));
    const manager = this.args.productManager;
    if (manager === undefined) return;
    const answer = await manager.getParametersOrOffer(selection);
    this.selectedOfferNotifier.accept(answer.offer);
    await manager.selectOffer(answer.offer);
  }

  /** The selected offer, or the product's offer without parameters; a product without one fails. */
  async mapCatalogProductToOffer(): Promise<Offer<CatalogProduct>> {
    const selected = this.selectedOfferNotifier.value;
    if (selected !== undefined) return selected;
    if (this.args.productManager === undefined) {
      throw new Error(`Product ${this.product.id} has no offers to choose from yet`);
    }
    const answer = await this.args.productManager.getParametersOrOffer([]);
    if (answer.offer === undefined) {
      throw new Error(`Product ${this.product.id} has no offer without parameters`);
    }
    this.selectedOfferNotifier.accept(answer.offer);
    return answer.offer;
  }

  /**
   * Puts one of the selected offer into the cart, through the sign-in screen when the cart needs it. A failure of
   * the add shows in the error bar; the analytics event follows an add that succeeded.
   */
  async addToBasket(): Promise<void> {
    const cartManager = this.args.cartManager;
    if (cartManager === undefined || this.args.productManager === undefined) return;
    const offer = await this.mapCatalogProductToOffer();
    const held = this.args.productManager.product.valueOrNull ?? this.product;
    const count = new Count({ quantity: 1, unit: held.unit, unitStep: held.unitStep });
    let added = false;
    try {
      added = await this.retryIfNeedAuthorisation(() => cartManager.addToCart(count, offer));
    } catch (error) {
      showErrorSnackBar(this.args.router, String(error));
    }
    if (!added) return;
    this.args.eventBus.addEvent(
      new AnalyticsEvent('add_cart_item_event', {
        phone: this.args.profile?.userData.valueOrNull?.phone ?? '',
        article: offer.product.article === '' ? undefined : offer.product.article,
        price: decimalToText(offer.product.defaultPrice),
      }),
    );
  }

  /** To the cart tab's cart page. */
  toCart(): void {
    this.args.router
      .navigateNamed('basket-tab/cartScreen')
      .catch((error: unknown) => reportUnexpectedError(error));
  }

  /** Opens the product screen with a preview of the product while it loads. */
  openDetailProductScreen(product: CatalogProduct, options: { categoryId?: string } = {}): void {
    DataBlocProduct.instance.sendData();
    const preview = new ProductPreviewData({
      id: product.id,
      picture: firstPicture(product),
      name: product.name,
      price: product.defaultPrice,
      oldPrice: product.defaultOldPrice,
      heroTag: ProductPreviewData.heroTagOf(product.id),
    });
    this.args.router
      .push(new ProductDetailBundle(product.id, preview, { categoryId: options.categoryId }))
      .catch((error: unknown) => reportUnexpectedError(error));
  }

  get favoritesStream(): Observable<readonly IProduct[]> {
    return this.favouritesProvider.favoritesStream;
  }

  isFavorite(product: IProduct): boolean {
    return this.favouritesProvider.isFavorite(product);
  }

  changeFavoritesByProduct(product: CatalogProduct): Promise<void> {
    return this.favouritesProvider.changeFavoritesByProduct(product);
  }

  /**
   * Runs the add; when the cart asks for sign-in, opens the phone sign-in screen, waits up to 5 s after it closes
   * for the signed-in state and runs the add once more. Answers whether an add ran and succeeded.
   */
  private async retryIfNeedAuthorisation(action: () => Promise<void>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      if (!(error instanceof AuthorizationRequiredException)) throw error;
    }
    await this.args.router.pushNamed('authPhoneScreen');
    if (this.args.profile?.isLoggedIn.valueOrNull !== true && !(await this.waitForSignIn())) {
      return false;
    }
    await action();
    return true;
  }

  private waitForSignIn(): Promise<boolean> {
    const profile = this.args.profile;
    if (profile === undefined) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      let subscription: Subscription | undefined = undefined;
      const timer = setTimeout(() => {
        subscription?.unsubscribe();
        resolve(false);
      }, SIGN_IN_WAIT_MS);
      subscription = profile.isLoggedIn.subscribe((loggedIn) => {
        if (!loggedIn) return;
        clearTimeout(timer);
        subscription?.unsubscribe();
        resolve(true);
      });
    });
  }

  private setCount(count: Count): void {
    const current = this.countNotifier.value;
    if (current !== undefined && current.equals(count)) return;
    this.countNotifier.accept(count);
  }

  private zeroCount(product: CatalogProduct): Count {
    return new Count({ quantity: 0, unit: product.unit, unitStep: product.unitStep });
  }
}
