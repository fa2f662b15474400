export { FavouritesScreen } from './src/FavouritesScreen';
export type { FavouritesScreenProps } from './src/FavouritesScreen';
