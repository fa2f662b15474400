import type { Decimal } from 'decimal.js';

import type { Category } from '../catalog/Category';
import { CatalogProduct, type CatalogProductFields } from './CatalogProduct';

type Listed = Omit<
  CatalogProductFields,
  | 'defaultOldPrice'
  | 'pictures'
  | 'priceUnit'
  | 'unit'
  | 'unitStep'
  | 'hasCertificate'
  | 'certificateUrl'
>;

/**
 * The fields of a full product. Those the reply may lack are still required keys (given as
 * undefined when absent), so a mapper cannot forget one.
 */
export interface ProductFields extends Listed {
  defaultOldPrice: Decimal | undefined;
  description: string | undefined;
  categories: readonly Category[];
  pictures: readonly string[];
  priceUnit: string | undefined;
  unit: string | undefined;
  unitStep: number | undefined;
}

/** The full product of the product screen; it has no certificate fields of its own. */
export class Product extends CatalogProduct {
  readonly description?: string;
  override readonly pictures: readonly string[];
  readonly categories: readonly Category[];

  constructor(fields: ProductFields) {
    super(fields);
    this.description = fields.description;
    this.pictures = fields.pictures;
    this.categories = fields.categories;
  }

  override get typeName(): string {
    return 'Product';
  }
}
