export {
  ProductListScreenConfigContext,
  useProductListScreenConfig,
} from './src/ProductListScreenConfig';
export type { ProductListScreenConfig, SortBuilderArgs } from './src/ProductListScreenConfig';
export { ProductListScreenTheme } from './src/ProductListScreenTheme';
export type { ProductListScreenArgs } from './src/ProductListScreenArgs';
export { checkActiveFilters } from './src/checkActiveFilters';
export type { ActiveFilters } from './src/checkActiveFilters';
export { gridRows } from './src/gridRows';
export type { GridRow } from './src/gridRows';
