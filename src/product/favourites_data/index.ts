export { FavouritesRepository } from './src/FavouritesRepository';
export { FavouritesService } from './src/FavouritesService';
export type { FavoritesRequestDto } from './src/FavouritesService';
export {
  FavouritesErrorEvent,
  LOAD_FAVOURITES_EXCEPTION,
  ADD_FAVOURITES_EXCEPTION,
  REMOVE_FAVOURITES_EXCEPTION,
} from './src/FavouritesErrorEvent';
export {
  FavouritesProductDtoSchema,
  OfferDtoSchema,
  mapOffers,
  mapProduct,
} from './src/FavouritesProductDto';
export type { FavouritesProductDto, OfferDto } from './src/FavouritesProductDto';
