import { Decimal } from 'decimal.js';

import { activeBonusPrograms, isCumulativeProgram, isPromoCodeProgram } from '@/cart/cart';
import {
  AnalyticsEvent,
  type IBonusProgram,
  type IBonusProgramManager,
  type ICartManager,
  type ICumulativeBonusProgram,
  type IEventBus,
  type IFavourites,
  type IGeolocation,
  type ILoyaltyCardBonusProgram,
  type IProfile,
} from '@/core/core_interfaces';
import {
  AuthorizationRequiredException,
  decimalToText,
  firstPicture,
  type CartOffer,
  type CatalogProduct,
  type Count,
  type ICart,
  type IProduct,
  type LoyaltyCardBonusProgramState,
  type PromoCodeBonusProgramState,
  type UserData,
} from '@/core/core_models';
import { Presenter, showErrorDialog, StateNotifier } from '@/core/core_view_utils';
import { ProductDetailBundle, ProductPreviewData, type StackRouter } from '@/core/navigation';
import { buildSettings } from '@/platform/config';
import { reportUnexpectedError } from '@/platform/errors';
import type { Subscription } from '@/platform/reactive';

import type { CartScreenConfig } from './CartScreenConfig';

export type PromocodeConfirmationStatus = 'initial' | 'processing' | 'finished' | 'failed';
export type BonusProgramConfirmationStatus = 'initial';

type Line = CartOffer<CatalogProduct>;

export interface CartScreenPresenterOptions {
  readonly router: StackRouter;
  readonly profile: IProfile<UserData>;
  readonly cartManager: ICartManager;
  readonly eventBus: IEventBus;
  readonly geolocation: IGeolocation;
  readonly config: CartScreenConfig;
  readonly favourites?: IFavourites;
  readonly bonusProgramManager?: IBonusProgramManager;
  readonly cumulativeProgram?: ICumulativeBonusProgram;
  readonly loyaltyCardProgram?: ILoyaltyCardBonusProgram;
}

/** A line can be ordered when it is available and carries no error text (an empty one counts as one). */
function lineOrderable(line: Line): boolean {
  return line.available && line.error === undefined;
}

/**
 * The cart screen: the published cart and its loading flag, counts changed from the lines (the maximum count is
 * enforced here, with its dialog), deleting, and the order button, enabled only for a cart that can be ordered.
 * Every opening reloads the cart; so does every change of the city.
 */
export class CartScreenPresenter extends Presenter {
  /** Whether the cart as such can be ordered; recomputed on every published cart. */
  readonly enableOrderController = new StateNotifier<boolean>(false);
  /** The published cart; undefined until the first one. */
  readonly cartNotifier = new StateNotifier<ICart<CatalogProduct> | undefined>(undefined);
  readonly loadingNotifier: StateNotifier<boolean>;
  /** The cart's changes could not be confirmed by the backend: counts and total may not match. */
  readonly outdatedNotifier: StateNotifier<boolean>;
  readonly bonusProgramsNotifier = new StateNotifier<readonly IBonusProgram[]>([]);
  readonly loyaltyStateNotifier: StateNotifier<LoyaltyCardBonusProgramState | undefined>;
  /** The favourite products; the line cards are built again on every change. */
  readonly favouritesNotifier = new StateNotifier<readonly IProduct[]>([]);
  // The switched-off promo-code, bonus and card inputs keep their state here.
  readonly promocodeConfirmationController = new StateNotifier<PromocodeConfirmationStatus>(
    'initial',
  );
  readonly bonusProgramConfirmationController = new StateNotifier<BonusProgramConfirmationStatus>(
    'initial',
  );
  readonly errorPromoCodeController = new StateNotifier<string | undefined>(undefined);
  readonly enterPromoCodeController = new StateNotifier<boolean>(false);
  readonly enablePromoCodeController = new StateNotifier<boolean>(true);
  readonly validateCardNumberController = new StateNotifier<boolean>(false);
  readonly validatePinController = new StateNotifier<boolean>(false);
  readonly promoCodeText = new StateNotifier<string>('');
  readonly cardNumberText = new StateNotifier<string>('');
  readonly pinText = new StateNotifier<string>('');
  readonly bonusesText = new StateNotifier<string>('');
  availableBonuses = new Decimal(0);
  private spendSet = false;

  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly options: CartScreenPresenterOptions) {
    super();
    this.loadingNotifier = new StateNotifier(options.cartManager.isCartLoading);
    this.outdatedNotifier = new StateNotifier(options.cartManager.isCartOutdated);
    this.loyaltyStateNotifier = new StateNotifier<LoyaltyCardBonusProgramState | undefined>(
      options.loyaltyCardProgram?.programState,
    );
  }

  override init(): void {
    const { cartManager, bonusProgramManager, cumulativeProgram, loyaltyCardProgram } =
      this.options;
    if (this.userIsLoggedIn) this.reload();
    this.availableBonuses = this.getAvailableBonuses;
    const cart = this.cart;
    if (cart !== undefined) this.onCart(cart);
    if (bonusProgramManager !== undefined) {
      this.subscriptions.push(
        bonusProgramManager.bonusProgramsStream.subscribe((programs) => {
          this.bonusProgramsNotifier.accept(programs);
          for (const program of programs) {
            const message = program.programState.errorMessage;
            if (message !== undefined && message !== '') this.setErrorPromocode(message);
          }
        }),
      );
    }
    this.subscriptions.push(cartManager.cartSubject.subscribe((next) => this.onCart(next)));
    this.subscriptions.push(
      cartManager.isCartLoadingStream.subscribe((loading) => this.loadingNotifier.accept(loading)),
    );
    this.subscriptions.push(
      cartManager.isCartOutdatedStream.subscribe((outdated) =>
        this.outdatedNotifier.accept(outdated),
      ),
    );
    this.subscriptions.push(
      this.options.geolocation.cityDataStream.subscribe(() => {
        if (this.userIsLoggedIn) this.reload();
      }),
    );
    if (cumulativeProgram !== undefined) {
      this.subscriptions.push(
        cumulativeProgram.spendBonusesStream.subscribe((amount) => {
          if (amount === undefined) this.spendSet = false;
          else this.availableBonuses = amount;
        }),
      );
    }
    if (loyaltyCardProgram !== undefined) {
      this.subscriptions.push(
        loyaltyCardProgram.programStateStream.subscribe((state) =>
          this.loyaltyStateNotifier.accept(state),
        ),
      );
    }
    if (this.options.favourites !== undefined) {
      this.subscriptions.push(
        this.options.favourites.favourites.subscribe((products) =>
          this.favouritesNotifier.accept(products),
        ),
      );
    }
  }

  override dispose(): void {
    this.bonusProgramConfirmationController.dispose();
    this.promocodeConfirmationController.dispose();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  get config(): CartScreenConfig {
    return this.options.config;
  }

  get cart(): ICart<CatalogProduct> | undefined {
    return this.options.cartManager.cartSubject.valueOrNull ?? undefined;
  }

  get offers(): readonly Line[] {
    return this.cart?.offers ?? [];
  }

  /** Every line is marked unselected (a line without the flag counts as selected). */
  get noneSelected(): boolean {
    return this.offers.every((line) => line.isSelected === false);
  }

  get userIsLoggedIn(): boolean {
    return this.options.profile.isLoggedIn.valueOrNull === true;
  }

  get isCartLoading(): boolean {
    return this.options.cartManager.isCartLoading;
  }

  get promoCodeBonusPrograms(): readonly IBonusProgram<PromoCodeBonusProgramState>[] {
    return this.options.bonusProgramManager?.getBonusProgramOfExactType(isPromoCodeProgram) ?? [];
  }

  /** The states of the active promo codes. */
  get promoCodes(): readonly PromoCodeBonusProgramState[] {
    return activeBonusPrograms(this.promoCodeBonusPrograms).map(
      (program) => program.programState as PromoCodeBonusProgramState,
    );
  }

  get getAvailableBonuses(): Decimal {
    return this.options.cumulativeProgram?.programState.availableBonuses ?? new Decimal(0);
  }

  /** The bonuses spent on this cart by the first cumulative program, zero without one. */
  get spentBonuses(): Decimal {
    const program = this.options.bonusProgramManager
      ?.getBonusProgramOfExactType(isCumulativeProgram)
      .at(0);
    return program?.programState.spendBonuses ?? new Decimal(0);
  }

  /** Whether the spend stream has set an amount (a spend control, when there is one, reads it). */
  get bonusesChosen(): boolean {
    return this.spendSet;
  }

  /** Plus on a line: past its maximum count the dialog says how many there are, and nothing is sent. */
  onPlus(line: Line, count: Count): void {
    const maxCount = line.maxCount;
    if (maxCount !== undefined && count.quantity > maxCount) {
      void showErrorDialog(
        this.options.router,
        this.config.maxCountDialogButton,
        this.config.maxCountDialogTitle,
        { message: this.config.maxCountMessageBuilder(maxCount) },
      );
      return;
    }
    this.incCount(line, count);
  }

  incCount(line: Line, count: Count): void {
    this.errorPromoCodeController.accept(undefined);
    this.enableOrderController.accept(false);
    this.postLineEvent('add_cart_item_event', line);
    this.options.cartManager.addToCart(count, line).catch(reportUnexpectedError);
  }

  decCount(line: Line, count: Count): void {
    if (count.quantity <= 0) {
      this.deleteItem(line).catch(reportUnexpectedError);
      return;
    }
    this.enableOrderController.accept(false);
    this.postLineEvent('remove_cart_item_event', line);
    this.options.cartManager.addToCart(count, line).catch(reportUnexpectedError);
  }

  /** Deletes the line; a shopper found signed out is taken to the sign-in. Never fails. */
  async deleteItem(line: Line): Promise<void> {
    this.errorPromoCodeController.accept(undefined);
    const found = this.offers.find((offer) => offer.id === line.id) ?? line;
    this.postLineEvent('remove_cart_item_event', found);
    this.enableOrderController.accept(false);
    try {
      await this.options.cartManager.removeFromCart(found);
    } catch (error) {
      if (error instanceof AuthorizationRequiredException) {
        this.options.router.navigateNamed('authPhoneScreen').catch(reportUnexpectedError);
        return;
      }
      // Posted on the bus by the cart manager.
      reportUnexpectedError(error);
    }
  }

  /** The outdated notice's button: loads the backend's cart again. */
  retryOutdated(): void {
    this.reload();
  }

  /** The line's product screen, with a preview while it loads. */
  openProduct(line: Line): void {
    const product = line.product;
    const preview = new ProductPreviewData({
      id: product.id,
      picture: firstPicture(product),
      name: product.name,
      price: product.defaultPrice,
      oldPrice: product.defaultOldPrice,
      heroTag: ProductPreviewData.heroTagOf(product.id),
    });
    this.options.router
      .push(new ProductDetailBundle(product.id, preview))
      .catch(reportUnexpectedError);
  }

  /** The order button: the sign-in page for a signed-out shopper, else the checkout. */
  toOrdering(): void {
    const { router } = this.options;
    if (!this.userIsLoggedIn) {
      router.navigateNamed('authPhoneScreen').catch(reportUnexpectedError);
      return;
    }
    this.postEvent(
      () =>
        new AnalyticsEvent('checkout', {
          phone: this.phone,
          price: this.cart === undefined ? undefined : decimalToText(this.cart.price),
        }),
    );
    router.pushNamed('orderScreen').catch(reportUnexpectedError);
  }

  toCatalog(): void {
    this.options.router.navigateNamed('catalog-tab').catch(reportUnexpectedError);
  }

  closeDialog(): void {
    this.options.router.pop();
  }

  /** True when every line is available without an error and not every line is unselected. */
  getEnableOrder(): void {
    const cart = this.cart;
    const enabled = cart !== undefined && cart.offers.every(lineOrderable) && !this.noneSelected;
    this.enableOrderController.accept(enabled);
  }

  /** The order button is enabled only for an orderable, checked cart that reaches the minimum amount. */
  orderEnabled(cart: ICart<CatalogProduct>, loading: boolean, enable: boolean): boolean {
    const minimum = cart.minOrderAmount ?? 0;
    return (
      enable &&
      !loading &&
      this.outdatedNotifier.value !== true &&
      cart.price.greaterThanOrEqualTo(minimum) &&
      cart.offers.every((line) => line.error === undefined || line.error === '')
    );
  }

  get validatePromocode(): boolean {
    return this.promoCodeText.value !== '';
  }

  get validateCardNumber(): boolean {
    return (this.cardNumberText.value ?? '').length === this.config.cardNumberLength;
  }

  get validatePin(): boolean {
    return (this.pinText.value ?? '').length === this.config.pinLength;
  }

  setPromoCodeText(text: string): void {
    this.promoCodeText.accept(text);
    this.enterPromoCodeController.accept(this.validatePromocode);
  }

  setCardNumberText(text: string): void {
    this.cardNumberText.accept(text);
    this.validateCardNumberController.accept(this.validateCardNumber);
  }

  setPinText(text: string): void {
    this.pinText.accept(text);
    this.validatePinController.accept(this.validatePin);
  }

  setErrorPromocode(message: string): void {
    this.promocodeConfirmationController.accept('failed');
    this.promoCodeText.accept('');
    this.errorPromoCodeController.accept(message);
    this.enablePromoCodeController.accept(true);
  }

  private onCart(cart: ICart<CatalogProduct>): void {
    this.cartNotifier.accept(cart);
    this.getEnableOrder();
    if (
      this.promoCodeText.value !== '' &&
      this.promocodeConfirmationController.value === 'processing'
    ) {
      if (this.promoCodes.length > 0) {
        this.promocodeConfirmationController.accept('finished');
      } else {
        this.promocodeConfirmationController.accept('failed');
        this.enablePromoCodeController.accept(true);
      }
    }
  }

  private reload(): void {
    this.options.cartManager.updateCart().catch(reportUnexpectedError);
  }

  private get phone(): string {
    return this.options.profile.userData.valueOrNull?.phone ?? '';
  }

  private postLineEvent(name: string, line: Line): void {
    this.postEvent(
      () =>
        new AnalyticsEvent(name, {
          phone: this.phone,
          article: line.product.article,
          price: decimalToText(line.product.defaultPrice),
        }),
    );
  }

  /** A failure while building an event is logged for developers and does not stop the action. */
  private postEvent(build: () => AnalyticsEvent): void {
    try {
      this.options.eventBus.addEvent(build());
    } catch (error) {
      if (buildSettings.isDevelopment) console.warn('Class has not have phone class', error);
    }
  }
}
