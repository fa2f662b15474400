export { ProductListScreen } from './src/ProductListScreen';
export type { ProductListScreenProps } from './src/ProductListScreen';
export { ProductListScreenView } from './src/ProductListScreenView';
export { SortControl } from './src/SortControl';
export { SortTypeBottomSheet } from './src/SortTypeBottomSheet';
export {
  ProductListScreenPresenter,
  CERTIFICATE_CATEGORY_ID,
  DEFAULT_CERTIFICATE_PRICE,
  CHIP_DEBOUNCE_MS,
} from './src/ProductListScreenPresenter';
export type { ProductListScreenPresenterOptions } from './src/ProductListScreenPresenter';
