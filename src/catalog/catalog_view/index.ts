export { CatalogScreenConfigContext, useCatalogScreenConfig } from './src/CatalogScreenConfig';
export type { CatalogScreenConfig } from './src/CatalogScreenConfig';
export { CatalogScreenTheme } from './src/CatalogScreenTheme';
export type { CatalogCardDecoration } from './src/CatalogScreenTheme';
