export {
  FavouritesScreenConfigContext,
  useFavouritesScreenConfig,
} from './src/FavouritesScreenConfig';
export type { FavouritesScreenConfig, FavouritesBlockBuilder } from './src/FavouritesScreenConfig';
export { FavouritesScreenTheme, FAVOURITE_CELL_ASPECT_RATIO } from './src/FavouritesScreenTheme';
export { FavouritesScreenPresenter } from './src/FavouritesScreenPresenter';
export type { FavouritesScreenPresenterArgs } from './src/FavouritesScreenPresenter';
