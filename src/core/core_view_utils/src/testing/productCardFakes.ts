/*
 * Supplies sample catalogue data and in-memory managers with which a product tile runs without its
 * real surroundings. The managers hold their state in subjects that a test can read or push values
 * into, and calls such as adding to the cart or to the favourites publish a new value there.
 * Members outside the tile's needs share one function that throws, so an unexpected call shows up
 * in the test.
 */
import { Decimal } from 'decimal.js';

import {
  EventBus,
  type ICartManager,
  type IFavourites,
  type IProductManager,
  type IProfile,
} from '@/core/core_interfaces';
import {
  CartOffer,
  CatalogProduct,
  Count,
  Offer,
  SelectParameterBundle,
  type CatalogProductFields,
  type ICart,
  type IDeliveryMethod,
  type IOffer,
  type IParameter,
  type IProduct,
  type OfferParametersChoice,
  type UserData,
} from '@/core/core_models';
import { BroadcastSubject, ValueSubject } from '@/platform/reactive';

import type { CoreViewUtilsConfig } from '../presenter/CoreViewUtilsConfig';
import { ProductCardConfig } from '../product_card/ProductCardConfig';

// Small stand-ins for the managers a product tile talks to, for tests of the tile and its presenter.

const notUsed = (): never => {
  // Throws at the call itself, even for members whose real counterpart would return a promise. The
  // `never` return type lets the one function fill members of different signatures.
  throw new Error('not used by a product tile');
};

/** A listed product with the given fields over a kettle's. */
export function testProduct(fields: Partial<CatalogProductFields> = {}): CatalogProduct {
  // The given fields are spread last and so win over the defaults; a field passed explicitly as
  // `undefined` replaces its default too.
  return new CatalogProduct({
    id: '42',
    name: 'Чайник',
    article: 'A-42',
    defaultPrice: new Decimal('1990'),
    defaultAvailable: true,
    badges: [],
    parameters: [],
    unit: 'шт',
    unitStep: 1,
    ...fields,
  });
}

export function testOffer(id: string, product: CatalogProduct): Offer<CatalogProduct> {
  // The price is copied from the product, so an offer of the default product costs 1990; change
  // `defaultPrice` to get another.
  return new Offer({ id, price: product.defaultPrice, product, available: true });
}

/** A cart of the given lines. */
export function testCart(lines: readonly CartOffer<CatalogProduct>[]): ICart<CatalogProduct> {
  // The price stays zero whatever the lines cost, and `count` is the number of lines, not of
  // pieces: two lines of three pieces each give 2.
  return { price: new Decimal(0), count: lines.length, offers: lines };
}

export function testCartLine(
  offer: IOffer<CatalogProduct>,
  count: Count,
): CartOffer<CatalogProduct> {
  // The line takes the offer's id, which is how `addToCart` finds an earlier line of the same
  // offer.
  return new CartOffer({
    id: offer.id,
    product: offer.product,
    addons: [],
    available: true,
    price: offer.price,
    count,
  });
}

/** A cart manager whose `addToCart` puts the line into the cart at once, or fails as told. */
export class FakeCartManager implements ICartManager {
  /**
   * Starts without a cart; `addToCart` treats that as one with no lines.
   */
  readonly cartSubject = new ValueSubject<ICart<CatalogProduct>>();
  readonly offerCountsSubject = new ValueSubject<readonly never[]>();
  readonly isCartLoading = false;
  /**
   * The subject is not kept, so nothing can send a value through this stream. The same goes for
   * the outdated stream below.
   */
  readonly isCartLoadingStream = new BroadcastSubject<boolean>().stream;
  readonly isCartOutdated = false;
  readonly isCartOutdatedStream = new BroadcastSubject<boolean>().stream;
  readonly added: { offerId: string; count: Count }[] = [];
  /** Failures for the next calls, in order; undefined lets a call succeed. */
  failures: unknown[] = [];

  async addToCart(count: Count, offer: IOffer): Promise<void> {
    // Each call uses up one entry: with `[undefined, error]` the first call succeeds and the
    // second rejects. An empty list also yields `undefined`, so the call succeeds. A failing call
    // leaves `added` and the cart as they were.
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
    this.added.push({ offerId: offer.id, count });
    // Drops the earlier line of this offer, so its count is replaced and not summed: adding 1 and
    // then 3 leaves one line of 3. The new line goes to the end of the cart.
    const others = (this.cartSubject.valueOrNull?.offers ?? []).filter((l) => l.id !== offer.id);
    this.cartSubject.next(
      testCart([...others, testCartLine(offer as IOffer<CatalogProduct>, count)]),
    );
  }
  removeFromCart = notUsed;
  updateCart = notUsed;
  addCartWithItems = notUsed;
  init(): void {}
}

/**
 * A product manager answering the offer selection from a table: the offer of each selection of parameter
 * identifiers (written as "1,3"; "" for none), else the choices given.
 */
export class FakeProductManager implements IProductManager<CatalogProduct, Offer<CatalogProduct>> {
  readonly product = new ValueSubject<CatalogProduct>();
  readonly deliveryMethods = new ValueSubject<readonly IDeliveryMethod[]>();
  readonly selectedOffer = new ValueSubject<Offer<CatalogProduct> | undefined>();
  /**
   * The key of each selection asked for, in call order and with repeats.
   */
  readonly asked: string[] = [];

  constructor(
    private readonly offers: Readonly<Record<string, Offer<CatalogProduct>>>,
    private readonly choices: readonly OfferParametersChoice<IParameter>[] = [],
  ) {}

  getProduct = notUsed;
  setProduct(product: CatalogProduct): void {
    this.product.next(product);
  }
  async selectOffer(offer: Offer<CatalogProduct> | undefined): Promise<void> {
    // `undefined` is published like any other value, which is how a selection is cleared.
    this.selectedOffer.next(offer);
  }
  async getParametersOrOffer(
    parameters: readonly IParameter[],
  ): Promise<SelectParameterBundle<Offer<CatalogProduct>>> {
    // Sorts by number so the order of choosing does not matter: ids 10 and 2 give "2,10", where a
    // plain text sort would give "10,2". `map` has already made a new array, so the caller's list
    // keeps its order.
    const key = parameters
      .map((p) => p.id)
      .sort((a, b) => (a ?? 0) - (b ?? 0))
      .join(',');
    this.asked.push(key);
    // A selection missing from the table gives `undefined` here and is answered with the choices;
    // a known one gets its offer and no further choices.
    const offer = this.offers[key];
    return new SelectParameterBundle({
      parameters: offer === undefined ? this.choices : [],
      offer,
    });
  }
  updateDeliveryMethods = notUsed;
  getOffersAvailability = notUsed;
}

export class FakeProfile implements IProfile<UserData> {
  readonly userData = new ValueSubject<UserData | undefined>();
  /**
   * Has no value until `updateIsLoggined` or the test sets one, so a test that depends on the
   * login state must set it first.
   */
  readonly isLoggedIn = new ValueSubject<boolean>();
  init(): void {}
  checkAuthorizationState = notUsed;
  login = notUsed;
  registration = notUsed;
  logout = notUsed;
  deleteProfile = notUsed;
  updateFreeToken = notUsed;
  async updateIsLoggined(flag: boolean): Promise<void> {
    this.isLoggedIn.next(flag);
  }
  updateUserData = notUsed;
  changeUserData = notUsed;
  updatePhone = notUsed;
  updatePhoneConfirm = notUsed;
}

export class FakeFavourites implements IFavourites {
  readonly favourites = new ValueSubject<readonly IProduct[]>();
  init(): void {}
  updateFavourites = notUsed;
  async addToFavourites(product: CatalogProduct): Promise<void> {
    // Publishes a new array and does not look for duplicates: adding the same product twice lists
    // it twice, and one removal, which goes by id, takes out both.
    this.favourites.next([...(this.favourites.valueOrNull ?? []), product]);
  }
  async removeFromFavourites(product: CatalogProduct): Promise<void> {
    this.favourites.next((this.favourites.valueOrNull ?? []).filter((p) => p.id !== product.id));
  }
  isFavouritesProduct(product: IProduct): boolean {
    // Compares ids, so another object for the same product also counts as a favourite.
    return (this.favourites.valueOrNull ?? []).some((p) => p.id === product.id);
  }
}

/** The configuration values the app shell provides. */
export const testCoreViewUtilsConfig: CoreViewUtilsConfig = {
  hosts: ['stage.kavrino.ru', 'kavrino.ru'],
  favouriteRemovedText: 'Товар удален из избранного',
  articleRemovedText: 'Статья удалена из сохраненного',
  favouriteAddedText: 'Товар добавлен в избранное',
  articleAddedText: 'Статья добавлена в сохраненные',
  favouriteErrorText: 'Не удалось изменить избранное',
  snackBarColor: 0xfff2f2f2,
  snackBarTextStyle: { color: '#24292E' },
};

export const testProductCardConfig = new ProductCardConfig({
  textInBasket: 'В КОРЗИНУ',
  textToBasket: 'В КОРЗИНЕ',
  showBasketButton: false,
  aspectRatio: 1,
  priceColumn: false,
  quantityChange: false,
  showRaiting: false,
  itemCountColor: 0xff6db743,
  showUnitQuantity: false,
  countQuantityByProduct: true,
  currency: '₽',
  enFormatMoney: false,
  sendCartEcom: false,
});

/** A fresh set of the managers a tile needs, and the event bus. */
export function productCardManagers() {
  // New instances on each call keep carts, favourites and queued failures from leaking between
  // tests. A `FakeProductManager` is not included, as it needs the test's own table of offers.
  return {
    cartManager: new FakeCartManager(),
    eventBus: new EventBus(),
    profile: new FakeProfile(),
    favourites: new FakeFavourites(),
  };
}
