import {
  activeBonusPrograms,
  Cart,
  isCumulativeProgram,
  isPromoCodeProgram,
  type ICartRepository,
} from '@/cart/cart';
import {
  AnalyticsEvent,
  ErrorEvent,
  InfoEvent,
  LifecycleModule,
  postFailure,
  type IBonusProgramManager,
  type ICartManager,
  type IEventBus,
  type IGeolocation,
  type IProfile,
} from '@/core/core_interfaces';
import {
  AuthorizationRequiredException,
  CartOffer,
  CatalogProduct,
  Count,
  hashValue,
  OfferCount,
  type CartOffer as CartLine,
  type ExtraService,
  type ICart,
  type IOffer,
  type IOfferCount,
  type Order,
  type UserData,
} from '@/core/core_models';
import { reportUnexpectedError } from '@/platform/errors';
import { Lock } from '@/platform/lock';
import { ValueSubject, type Observable, type Subscription } from '@/platform/reactive';

/** How long the cart waits after the last change before it sends the changes. */
export const CART_DEBOUNCE_MS = 1500;

export const UPDATE_CART_ERROR = 'UpdateCartError';
export const NO_CITY_MESSAGE = "City data can't be null";
export const LOAD_CART_INFO = 'Load allowed cart';
/** Posted when a repeated order has items the cart cannot take (no offer to add). */
export const REPEAT_ORDER_ITEMS_SKIPPED = 'RepeatOrderItemsSkipped';
export const REPEAT_ORDER_ITEMS_SKIPPED_TEXT =
  'Некоторых товаров заказа больше нет в продаже, они не добавлены в корзину';

type Line = CartLine<CatalogProduct>;

function isCartLine(offer: IOffer): offer is CartOffer<CatalogProduct> {
  return offer instanceof CartOffer;
}

/** The last count given for an offer wins; offers keep the order in which they first appeared. */
function foldCounts(counts: readonly IOfferCount[]): IOfferCount[] {
  const byOffer = new Map<string, IOfferCount>();
  for (const count of counts) byOffer.set(count.offerId, count);
  return [...byOffer.values()];
}

/**
 * The app-wide cart. A count change shows in the published cart at once and goes to the backend with the other
 * changes of the same burst, in one request 1500 ms after the last of them. Batches, reloads and repeated orders go
 * out one at a time, in the order they were asked for, so the last reply is always the backend's newest cart; a
 * batch reply is published only when the cart did not change while it was out, and no reply of a shopper who signed
 * out meanwhile is ever published. The cart follows sign-in (loaded), sign-out (emptied), the city and the promo
 * codes (repriced). The loading flag is up while any change or request is outstanding and comes down when the last
 * one ends, whatever its outcome. A failed batch is reported, marks the cart as outdated (its counts may not be the
 * backend's) and reloads it; a failed reload marks it too (after an order the backend has taken lines out); the mark
 * stays until a reply of the backend is published.
 */
export class CartDebouncedManager extends LifecycleModule implements ICartManager {
  readonly cartSubject = new ValueSubject<ICart<CatalogProduct>>();
  readonly offerCountsSubject = new ValueSubject<readonly IOfferCount[]>();
  private readonly loadingSubject = ValueSubject.seeded(false);
  private readonly outdatedSubject = ValueSubject.seeded(false);
  private bonusSubscriptions: Subscription[] = [];
  private listeners: Subscription[] = [];
  private buffer: IOfferCount[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Batches, reloads and repeated orders go out one at a time, in the order they were asked for. */
  private readonly lock = new Lock();
  private initialised = false;
  private lastLoggedIn: boolean | undefined;
  private lastCityId: string | undefined;
  /** Batches and calls that have not ended yet. */
  private outstanding = 0;
  /** Batches flushed that wait for their turn. */
  private waitingBatches = 0;
  /** Counts the changes of the signed-in state: a reply asked for under an earlier one is dropped. */
  private holder = 0;

  constructor(
    private readonly bonusProgramManager: IBonusProgramManager,
    private readonly repository: ICartRepository,
    private readonly eventBus: IEventBus,
    private readonly geolocation: IGeolocation,
    private readonly profile: IProfile<UserData>,
    private readonly debounceMs: number = CART_DEBOUNCE_MS,
  ) {
    super();
  }

  get isCartLoading(): boolean {
    return this.loadingSubject.value;
  }

  get isCartLoadingStream(): Observable<boolean> {
    return this.loadingSubject.stream;
  }

  get isCartOutdated(): boolean {
    return this.outdatedSubject.value;
  }

  get isCartOutdatedStream(): Observable<boolean> {
    return this.outdatedSubject.stream;
  }

  init(): void {
    if (this.initialised) throw new Error('The cart manager is initialised once');
    this.initialised = true;
    this.listeners.push(this.profile.isLoggedIn.subscribe((loggedIn) => this.onSignedIn(loggedIn)));
    // The city stream does not replay: every city whose id differs from the last one reprices the cart.
    this.lastCityId = this.geolocation.cityData?.cityId;
    this.listeners.push(
      this.geolocation.cityDataStream.subscribe((city) => {
        if (city.cityId === this.lastCityId) return;
        this.lastCityId = city.cityId;
        if (this.signedIn) this.reloadInBackground();
      }),
    );
    const cumulative = this.bonusProgramManager
      .getBonusProgramOfExactType(isCumulativeProgram)
      .at(0);
    if (cumulative !== undefined) {
      this.listeners.push(
        cumulative.spendBonusesStream.subscribe(() => {
          if (this.signedIn) this.reloadInBackground();
        }),
      );
    }
    if (this.signedIn) this.updateBonusSubscriptions();
  }

  /** Stops every listener and the pending timer (the app's instance lives on; tests end theirs). */
  dispose(): void {
    for (const subscription of [...this.listeners, ...this.bonusSubscriptions]) {
      subscription.unsubscribe();
    }
    this.listeners = [];
    this.bonusSubscriptions = [];
    this.cancelTimer();
  }

  async addToCart(count: Count, offer: IOffer): Promise<void> {
    this.checkAuthorization();
    if (this.geolocation.cityData === undefined) return;
    const cart = this.publishedCart;
    const extraServices = isCartLine(offer) ? offer.extraServices : undefined;
    if (!cart.offers.some((line) => line.id === offer.id)) {
      this.cartSubject.next(
        cart.copyWith({ offers: [...cart.offers, this.newLine(count, offer, extraServices)] }),
      );
    }
    this.runPosting(() =>
      this.updateOfferCount(new OfferCount({ offerId: offer.id, count, extraServices })),
    );
  }

  async removeFromCart(offer: CartOffer<CatalogProduct>): Promise<void> {
    this.checkAuthorization();
    if (this.geolocation.cityData === undefined) return;
    this.runPosting(() => {
      this.updateOfferCount(
        new OfferCount({ offerId: offer.id, count: new Count({ quantity: 0 }) }),
      );
      this.eventBus.addEvent(new InfoEvent(`Remove ${offer.id} from cart`));
      this.eventBus.addEvent(
        new AnalyticsEvent('remove_cart', {
          article: offer.product.article,
          price: offer.product.defaultPrice,
        }),
      );
    });
  }

  async updateCart(): Promise<void> {
    this.checkAuthorization();
    if (this.geolocation.cityData === undefined) {
      this.eventBus.addEvent(new ErrorEvent(UPDATE_CART_ERROR, NO_CITY_MESSAGE));
      return;
    }
    this.beginRequest();
    const holder = this.holder;
    try {
      await this.inTurn(async () => {
        if (holder !== this.holder) return;
        const cart = await this.repository.getCart(
          activeBonusPrograms(this.bonusProgramManager.bonusPrograms),
          this.offerCountsSubject.valueOrNull ?? undefined,
        );
        // Asked for by the shopper who has signed out since: it is theirs, never the next holder's.
        if (holder !== this.holder) return;
        this.applyReply(this.withQueuedCounts(cart));
        this.eventBus.addEvent(new InfoEvent(LOAD_CART_INFO));
      });
    } catch (error) {
      // What is shown may not be what the backend holds (after an order, lines it has taken out): not orderable.
      if (holder === this.holder) this.setOutdated(true);
      postFailure(this.eventBus, error);
      throw error;
    } finally {
      this.endRequest();
    }
  }

  async addCartWithItems(order: Order): Promise<void> {
    const counts: IOfferCount[] = [];
    let skipped = 0;
    for (const item of order.items) {
      const offerId = item.offer?.id;
      if (offerId === undefined || offerId === '') {
        skipped += 1;
        continue;
      }
      counts.push(new OfferCount({ offerId, count: item.count }));
    }
    if (skipped > 0) {
      this.eventBus.addEvent(
        new ErrorEvent(REPEAT_ORDER_ITEMS_SKIPPED, REPEAT_ORDER_ITEMS_SKIPPED_TEXT),
      );
    }
    if (counts.length === 0) return;
    this.beginRequest();
    const holder = this.holder;
    try {
      await this.inTurn(async () => {
        const cart = await this.repository.addCartWithItems(counts);
        if (holder !== this.holder) return;
        this.cartSubject.next(this.withQueuedCounts(cart));
        this.setOutdated(false);
      });
    } catch (error) {
      postFailure(this.eventBus, error);
      throw error;
    } finally {
      this.endRequest();
    }
  }

  private get signedIn(): boolean {
    return this.profile.isLoggedIn.valueOrNull === true;
  }

  /** The published cart; the empty cart before the first one. */
  private get publishedCart(): Cart {
    const cart = this.cartSubject.valueOrNull;
    if (cart instanceof Cart) return cart;
    return cart === null ? Cart.empty() : new Cart({ ...cart });
  }

  private checkAuthorization(): void {
    if (this.profile.isLoggedIn.valueOrNull === false) throw new AuthorizationRequiredException();
  }

  private onSignedIn(loggedIn: boolean): void {
    if (loggedIn === this.lastLoggedIn) return;
    this.lastLoggedIn = loggedIn;
    this.holder += 1;
    if (loggedIn) {
      this.reloadInBackground();
      return;
    }
    // Changes queued by the shopper who signed out are theirs: they never go to the next holder's cart.
    this.buffer = [];
    this.cancelTimer();
    this.cartSubject.next(Cart.empty());
    this.setOutdated(false);
    this.settleLoading();
  }

  private reloadInBackground(): void {
    this.updateCart().catch(reportUnexpectedError);
  }

  /** A failure is posted on the bus and thrown on. */
  private runPosting(action: () => void): void {
    try {
      action();
    } catch (error) {
      postFailure(this.eventBus, error);
      throw error;
    }
  }

  private newLine(
    count: Count,
    offer: IOffer,
    extraServices: readonly ExtraService[] | undefined,
  ): Line {
    const product = offer.product as Partial<CatalogProduct> & { id: string };
    return new CartOffer({
      id: offer.id,
      available: offer.available,
      price: offer.price,
      count,
      extraServices,
      addons: [],
      product: new CatalogProduct({
        id: product.id,
        name: product.name ?? '',
        article: product.article ?? '',
        picture: product.picture,
        defaultPrice: product.defaultPrice ?? offer.price,
        defaultAvailable: false,
        badges: [],
        parameters: [],
      }),
    });
  }

  /** The optimistic step and the queue: the change shows at once and waits for the burst to end. */
  private updateOfferCount(offerCount: IOfferCount): void {
    if (!this.loadingSubject.value) this.loadingSubject.next(true);
    this.cancelTimer();
    this.timer = setTimeout(() => this.flush(), this.debounceMs);
    this.buffer.push(offerCount);
    const cart = this.publishedCart;
    const offers = cart.offers
      .map((line) =>
        line.id === offerCount.offerId
          ? line.copyWith({ count: offerCount.count, extraServices: offerCount.extraServices })
          : line,
      )
      .filter((line) => line.count.quantity > 0);
    this.cartSubject.next(cart.copyWith({ offers }));
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private flush(): void {
    this.timer = undefined;
    const counts = this.buffer;
    this.buffer = [];
    if (counts.length === 0) {
      this.settleLoading();
      return;
    }
    this.outstanding += 1;
    this.waitingBatches += 1;
    const holder = this.holder;
    this.inTurn(() => {
      this.waitingBatches -= 1;
      return this.sendBatch(counts, holder);
    })
      .catch(reportUnexpectedError)
      .finally(() => this.endRequest());
  }

  /** Runs one backend call after the ones asked for before it have ended. */
  private inTurn<T>(call: () => Promise<T>): Promise<T> {
    return this.lock.synchronized(call);
  }

  private async sendBatch(counts: readonly IOfferCount[], holder: number): Promise<void> {
    if (holder !== this.holder) return;
    const before = hashValue(this.cartSubject.valueOrNull);
    let cart: Cart;
    try {
      cart = await this.repository.addCartWithItems(foldCounts(counts), {
        bonusPrograms: activeBonusPrograms(this.bonusProgramManager.bonusPrograms),
      });
    } catch (error) {
      if (holder !== this.holder) return;
      // The local changes may not all be on the backend: report, mark the cart, and show what it holds.
      this.setOutdated(true);
      postFailure(this.eventBus, error);
      this.reloadWhenIdle();
      return;
    }
    if (holder !== this.holder) return;
    if (hashValue(this.cartSubject.valueOrNull) !== before) {
      // The cart changed while the request was out: a later batch brings the newer state, or, when the change came
      // from another call's reply, a reload settles which is current.
      this.reloadWhenIdle();
      return;
    }
    this.applyReply(cart);
    for (const count of counts) {
      this.eventBus.addEvent(new InfoEvent(`Update offer ${count.offerId} count`));
    }
  }

  /** Reloads unless further changes are queued or waiting (their batch brings the backend's cart) or nobody is signed in. */
  private reloadWhenIdle(): void {
    if (this.buffer.length > 0 || this.timer !== undefined || this.waitingBatches > 0) return;
    if (!this.signedIn) return;
    this.reloadInBackground();
  }

  /** A reply's bonus states go to their programs, and the cart is published; the code listeners are made anew. */
  private applyReply(cart: Cart): void {
    this.removePromoCodes();
    try {
      this.bonusProgramManager.updateBonusProgramStates(cart.bonuses ?? []);
    } finally {
      this.updateBonusSubscriptions();
    }
    this.cartSubject.next(cart);
    this.setOutdated(false);
  }

  /** The backend's cart with the counts still waiting for their batch laid over it, as the shopper set them. */
  private withQueuedCounts(cart: Cart): Cart {
    if (this.buffer.length === 0) return cart;
    const shown = this.publishedCart.offers;
    let offers = [...cart.offers];
    for (const count of this.buffer) {
      const at = offers.findIndex((line) => line.id === count.offerId);
      if (at >= 0) {
        offers[at] = offers[at].copyWith({
          count: count.count,
          extraServices: count.extraServices,
        });
      } else {
        const local = shown.find((line) => line.id === count.offerId);
        if (local !== undefined) offers.push(local.copyWith({ count: count.count }));
      }
    }
    offers = offers.filter((line) => line.count.quantity > 0);
    return cart.copyWith({ offers });
  }

  private setOutdated(outdated: boolean): void {
    if (this.outdatedSubject.value !== outdated) this.outdatedSubject.next(outdated);
  }

  private beginRequest(): void {
    this.outstanding += 1;
    if (!this.loadingSubject.value) this.loadingSubject.next(true);
  }

  private endRequest(): void {
    this.outstanding -= 1;
    this.settleLoading();
  }

  /** The flag comes down once no change waits and no request is out. */
  private settleLoading(): void {
    if (this.outstanding > 0 || this.buffer.length > 0 || this.timer !== undefined) return;
    if (this.loadingSubject.value) this.loadingSubject.next(false);
  }

  private updateBonusSubscriptions(): void {
    this.removePromoCodes();
    this.bonusSubscriptions = this.bonusProgramManager
      .getBonusProgramOfExactType(isPromoCodeProgram)
      .map((program) => program.promocodeStream.subscribe(() => this.reloadInBackground()));
  }

  private removePromoCodes(): void {
    for (const subscription of this.bonusSubscriptions) subscription.unsubscribe();
    this.bonusSubscriptions = [];
  }
}
