import type { CatalogProduct } from '@/core/core_models';

/** The backend's favourites of the token's holder. */
export interface IFavouritesRepository {
  /** The whole list, with prices and availability for the city (its FIAS identifier). */
  loadFavourites(cityId: string): Promise<readonly CatalogProduct[]>;
  addToFavourites(productId: string): Promise<void>;
  removeFromFavourites(productId: string): Promise<void>;
}
