/*
 * Loads, adds and removes favourites through the service and hands the loaded records on as listed
 * products. Each operation passes its request as a function to one shared helper, which translates
 * an HTTP failure under that operation's name. The class keeps no list of its own, so after an add
 * or a removal a caller sees the backend's new list only by loading again.
 */
import type { IFavouritesRepository } from '@/product/favourites';
import type { CatalogProduct } from '@/core/core_models';
import { HttpError, serverMessage } from '@/platform/http';

import {
  ADD_FAVOURITES_EXCEPTION,
  FavouritesErrorEvent,
  LOAD_FAVOURITES_EXCEPTION,
  REMOVE_FAVOURITES_EXCEPTION,
} from './FavouritesErrorEvent';
import { mapProduct } from './FavouritesProductDto';
import type { FavouritesService } from './FavouritesService';

async function call<T>(request: () => Promise<T>, name: string): Promise<T> {
  try {
    // The await must stay inside the try: returning the bare promise would let its rejection get
    // past the catch untranslated.
    return await request();
  } catch (error) {
    if (error instanceof HttpError) throw new FavouritesErrorEvent(name, serverMessage(error));
    throw error;
  }
}

/**
 * The favourites on the backend. A failed request becomes `FavouritesErrorEvent` named after the operation with the
 * server's "message"; an unreadable reply fails as it is.
 */
export class FavouritesRepository implements IFavouritesRepository {
  constructor(private readonly service: FavouritesService) {}

  async loadFavourites(cityId: string): Promise<readonly CatalogProduct[]> {
    const reply = await call(() => this.service.getV1Favourites(cityId), LOAD_FAVOURITES_EXCEPTION);
    return reply.map(mapProduct);
  }

  addToFavourites(productId: string): Promise<void> {
    return call(
      () => this.service.postV1Favourites({ product: productId }),
      ADD_FAVOURITES_EXCEPTION,
    );
  }

  removeFromFavourites(productId: string): Promise<void> {
    return call(
      () => this.service.deleteV1Favourites({ product: productId }),
      REMOVE_FAVOURITES_EXCEPTION,
    );
  }
}
