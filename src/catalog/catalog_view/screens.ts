export { CatalogScreen, CatalogSubcategoriesScreen } from './src/CatalogScreen';
export type { CatalogScreenProps } from './src/CatalogScreen';
