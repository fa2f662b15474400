import type { Decimal } from 'decimal.js';

export interface ProductPreviewDataFields {
  id: string;
  picture?: string;
  name: string;
  price: Decimal;
  oldPrice?: Decimal;
  heroTag?: string;
}

/**
 * What the product screen shows while its product loads; `heroTag` keys the picture's flight
 * animation from the product card (absent when the cart opens the screen).
 */
export class ProductPreviewData implements ProductPreviewDataFields {
  readonly id: string;
  readonly picture?: string;
  readonly name: string;
  readonly price: Decimal;
  readonly oldPrice?: Decimal;
  readonly heroTag?: string;

  constructor(fields: ProductPreviewDataFields) {
    this.id = fields.id;
    this.picture = fields.picture;
    this.name = fields.name;
    this.price = fields.price;
    this.oldPrice = fields.oldPrice;
    this.heroTag = fields.heroTag;
  }

  /** The flight tag of a product card's picture. */
  static heroTagOf(productId: string): string {
    return `ProductPreviewImg-${productId}`;
  }
}
