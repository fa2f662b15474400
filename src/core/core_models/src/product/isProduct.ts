import { CatalogProduct } from './CatalogProduct';
import type { IProduct } from './IProduct';

/** True for a listed or a full product (`Product` extends `CatalogProduct`). */
export function isProduct(value: unknown): value is IProduct {
  return value instanceof CatalogProduct;
}
