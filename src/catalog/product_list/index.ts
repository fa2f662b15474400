export {
  ProductList,
  PRODUCTS_PAGE_SIZE,
  UPDATE_PRODUCTS,
  UPDATE_SORT_TYPES,
  RECEIVE_CATALOG_DEEPLINK,
} from './src/ProductList';
export type { IProductListRepository, ProductsPageRequest } from './src/IProductListRepository';
