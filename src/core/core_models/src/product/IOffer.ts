import type { Decimal } from 'decimal.js';

import type { IProduct } from './IProduct';

/** A sellable variant of a product (an offer of the product card, or a cart line). */
export interface IOffer<T extends IProduct = IProduct> {
  /** The offer identifier the cart and the checkout send. */
  readonly id: string;
  readonly product: T;
  readonly price: Decimal;
  readonly available: boolean;
}
