export {
  Favourites,
  ADD_TO_FAVOURITES_TAG,
  REMOVE_FROM_FAVOURITES_TAG,
  UPDATE_FAVOURITES_TAG,
  FAVOURITE_CHANGE_DEBOUNCE_MS,
  FAVOURITES_RELOAD_DEBOUNCE_MS,
  FAVOURITES_UPDATING_ERROR,
  NO_CITY_MESSAGE,
} from './src/Favourites';
export type { IFavouritesRepository } from './src/IFavouritesRepository';
