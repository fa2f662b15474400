import type {
  CartOffer,
  CatalogProduct,
  Count,
  ICart,
  IOffer,
  IOfferCount,
  Order,
} from '@/core/core_models';
import { token } from '@/platform/di';
import type { Observable, ValueSubject } from '@/platform/reactive';

/**
 * The app-wide cart: the published cart with the local changes not yet confirmed by the backend,
 * count changes sent in one batch 1500 ms after the last change, reloads on sign-in and city
 * changes, an empty cart after sign-out.
 */
export interface ICartManager {
  /** The current cart; no value until the first load. */
  readonly cartSubject: ValueSubject<ICart<CatalogProduct>>;
  /** Offer counts waiting to be priced; nothing feeds it, `updateCart` sends its value. */
  readonly offerCountsSubject: ValueSubject<readonly IOfferCount[]>;
  /** True while a batch of changes is being sent or the cart reloaded. */
  readonly isCartLoading: boolean;
  /** The loading flag; a new listener gets the current value first. */
  readonly isCartLoadingStream: Observable<boolean>;
  /**
   * True when the cart's changes could not be sent and the backend's cart could not be loaded since: the counts
   * shown may not be the backend's, and the totals do not match them. Cleared by the next reply published.
   */
  readonly isCartOutdated: boolean;
  /** The outdated flag; a new listener gets the current value first. */
  readonly isCartOutdatedStream: Observable<boolean>;
  /**
   * Sets the count of the offer's line (not added to): the line is in `cartSubject` at once and
   * goes to the backend with the next batch. Fails with `AuthorizationRequiredException` when the
   * shopper is known to be signed out; does nothing without a current city.
   */
  addToCart(count: Count, offer: IOffer): Promise<void>;
  /** Queues count zero for the line; posts the analytics event "remove_cart". */
  removeFromCart(offer: CartOffer<CatalogProduct>): Promise<void>;
  /** Reloads and reprices the cart with the active bonus programs. */
  updateCart(): Promise<void>;
  /** Puts every item of a past order into the cart in one request; the answer replaces the cart. */
  addCartWithItems(order: Order): Promise<void>;
  /** Wires the listeners and the send pipeline; called once, by the container. */
  init(): void;
}

// The container token of the contract, named after it.
export const ICartManager = token<ICartManager>('ICartManager');
