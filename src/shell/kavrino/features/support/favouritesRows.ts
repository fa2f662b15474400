// The favourites and their data, fetched as one module right after the app's first frame: the home shell makes
// them then, and every product tile shows their heart.
export { Favourites } from '@/product/favourites';
export { FavouritesRepository, FavouritesService } from '@/product/favourites_data';
