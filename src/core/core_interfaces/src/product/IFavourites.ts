import type { CatalogProduct, IProduct } from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/**
 * The shopper's favourites. A change shows in the local list at once; the backend is told 700 ms
 * after the last change for that product and the list reloaded 2 s after the last change.
 */
export interface IFavourites {
  /** The favourite products; no value until the first load; empty after sign-out. */
  readonly favourites: ValueSubject<readonly IProduct[]>;
  init(): void;
  /** Reloads the list; fails with "Favourites updating error" without a current city. */
  updateFavourites(): Promise<void>;
  /** Resolves once the local list has changed; the request follows after the pause. */
  addToFavourites(product: CatalogProduct): Promise<void>;
  /** Resolves once the local list has changed; the request follows after the pause. */
  removeFromFavourites(product: CatalogProduct): Promise<void>;
  /** Whether a product with the same identifier is in the list; false before the first load. */
  isFavouritesProduct(product: IProduct): boolean;
}

// The container token of the contract, named after it.
export const IFavourites = token<IFavourites>('IFavourites');
