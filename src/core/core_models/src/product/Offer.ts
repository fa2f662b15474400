import type { Decimal } from 'decimal.js';

import type { IOffer } from './IOffer';
import type { IProduct } from './IProduct';
import type { Parameter } from './Parameter';

/** An offer of a product: the parameter values that define it, its price and availability. */
export class Offer<T extends IProduct = IProduct> implements IOffer<T> {
  readonly id: string;
  readonly price: Decimal;
  readonly product: T;
  readonly available: boolean;
  readonly parameters?: readonly Parameter[];

  constructor(fields: {
    id: string;
    price: Decimal;
    product: T;
    available: boolean;
    parameters?: readonly Parameter[];
  }) {
    this.id = fields.id;
    this.price = fields.price;
    this.product = fields.product;
    this.available = fields.available;
    this.parameters = fields.parameters;
  }
}
