export {
  ProductManager,
  MissingCityError,
  PRODUCT_LOADED,
  DELIVERY_METHODS_UPDATED,
  PRODUCT_NOT_LOADED,
} from './src/ProductManager';
export type { IProductRepository } from './src/IProductRepository';
