import type { Decimal } from 'decimal.js';

import type { IBonusProgramState } from '../loyalty/IBonusProgramState';
import type { CatalogProduct } from '../product/CatalogProduct';
import type { IProduct } from '../product/IProduct';
import type { CartGroup } from './CartGroup';
import type { CartOffer } from './CartOffer';
import type { Discount } from './Discount';

/** The cart as every reader outside the cart package sees it (the cart package's `Cart` implements it). */
export interface ICart<T extends IProduct = CatalogProduct> {
  /** Total to pay. */
  readonly price: Decimal;
  /** Number of items in the cart (the basket badge shows it). */
  readonly count: number;
  /** The cart lines (unmodifiable). */
  readonly offers: readonly CartOffer<T>[];
  /** Total before discounts. */
  readonly oldPrice?: Decimal;
  readonly minOrderAmount?: number;
  /** Not filled by the backend's replies; kept for the cart's full shape. */
  readonly initialPrice?: Decimal;
  /** Problems of the cart as a whole. */
  readonly errors?: readonly string[];
  /** Total of the line discounts. */
  readonly totalOldDiscount?: Decimal;
  readonly promocodeDiscount?: Decimal;
  readonly loyaltyCardDiscount?: Decimal;
  /** The cart holds goods sold by weight. */
  readonly weightProducts?: boolean;
  /** State of each loyalty program for this cart. */
  readonly bonuses?: readonly IBonusProgramState[];
  /** Shipments into which the cart is split. */
  readonly cartGroups?: readonly CartGroup[];
  readonly otherDiscounts?: readonly Discount[];
  /** Date text of the calculation. */
  readonly date?: string;
}
