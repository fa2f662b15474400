import type { CatalogProduct, CompareParams, IProduct } from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/** The comparison list, over the product type of its rows. */
export interface IComparisonManager<T extends CatalogProduct = CatalogProduct> {
  /** The rows as the server last returned them; no value until the first load or change. */
  readonly comparing: ValueSubject<readonly CompareParams<T>[]>;
  updateComparing(): Promise<void>;
  /**
   * Adds the product, then reloads the list. `onAdded` runs once the server has taken the product, before the
   * reload, so that a caller can tell a failed reload from a refused add.
   */
  addProduct(product: IProduct, onAdded?: () => void): Promise<void>;
  /** Removes the product, then reloads the list. */
  removeProduct(product: IProduct): Promise<void>;
  /** Whether a row holds a product with the same identifier. */
  checkInComparison(product: IProduct): boolean;
}

// The container token of the contract, named after it.
export const IComparisonManager = token<IComparisonManager<CatalogProduct>>('IComparisonManager');
