import type { CatalogProduct, CompareParams, IProduct } from '@/core/core_models';

/** The backend's comparison list of the token's holder. */
export interface IComparisonRepository<T extends CatalogProduct = CatalogProduct> {
  update(): Promise<readonly CompareParams<T>[]>;
  addProduct(product: IProduct): Promise<void>;
  removeProduct(product: IProduct): Promise<void>;
}
