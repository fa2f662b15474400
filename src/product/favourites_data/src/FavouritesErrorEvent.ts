/*
 * Gives the favourites requests one error event class and three names that tell a failed load, add
 * and remove apart.
 */
import { ErrorEvent } from '@/core/core_interfaces';

/** A failed request of the favourites. */
export class FavouritesErrorEvent extends ErrorEvent {}

export const LOAD_FAVOURITES_EXCEPTION = 'FavouritesException';
export const ADD_FAVOURITES_EXCEPTION = 'FavouritesAddingException';
export const REMOVE_FAVOURITES_EXCEPTION = 'FavouritesRemovingException';
