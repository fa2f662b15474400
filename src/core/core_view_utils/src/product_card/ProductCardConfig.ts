import { defineRecord } from '../config/defineRecord';

import { realToText, recordText } from '@/core/core_models';

export interface ProductCardConfigFields {
  /** Label of the basket button while the product is not in the cart. */
  readonly textInBasket: string;
  /** Label once it is. */
  readonly textToBasket: string;
  readonly showBasketButton: boolean;
  readonly aspectRatio: number;
  readonly priceColumn: boolean;
  readonly quantityChange: boolean;
  readonly showRaiting: boolean;
  /** ARGB colour (0xAARRGGBB) of the basket button once the product is in the cart. */
  readonly itemCountColor: number;
  readonly showUnitQuantity: boolean;
  readonly countQuantityByProduct: boolean;
  /** Appended to the card's price texts. */
  readonly currency: string;
  readonly enFormatMoney: boolean;
  readonly sendCartEcom: boolean;
}

const FIELD_ORDER: readonly (keyof ProductCardConfigFields)[] = [
  'textInBasket',
  'textToBasket',
  'showBasketButton',
  'aspectRatio',
  'priceColumn',
  'quantityChange',
  'showRaiting',
  'itemCountColor',
  'showUnitQuantity',
  'countQuantityByProduct',
  'currency',
  'enFormatMoney',
  'sendCartEcom',
];

function fieldText(key: keyof ProductCardConfigFields, value: unknown): unknown {
  if (key === 'aspectRatio') return realToText(value as number);
  if (key === 'itemCountColor')
    return `Color(0x${(value as number).toString(16).padStart(8, '0')})`;
  return String(value);
}

/** The configuration every product tile reads; the app shell provides the one value. Equal by value. */
export class ProductCardConfig implements ProductCardConfigFields {
  readonly textInBasket!: string;
  readonly textToBasket!: string;
  readonly showBasketButton!: boolean;
  readonly aspectRatio!: number;
  readonly priceColumn!: boolean;
  readonly quantityChange!: boolean;
  readonly showRaiting!: boolean;
  readonly itemCountColor!: number;
  readonly showUnitQuantity!: boolean;
  readonly countQuantityByProduct!: boolean;
  readonly currency!: string;
  readonly enFormatMoney!: boolean;
  readonly sendCartEcom!: boolean;

  constructor(fields: ProductCardConfigFields) {
    for (const key of FIELD_ORDER) Object.assign(this, { [key]: fields[key] });
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductCardConfig && FIELD_ORDER.every((key) => this[key] === other[key])
    );
  }

  toString(): string {
    const fields: Record<string, unknown> = {};
    for (const key of FIELD_ORDER) fields[key] = fieldText(key, this[key]);
    return recordText('ProductCardConfig', fields);
  }
}

const ProductCardConfigRecord = defineRecord<ProductCardConfig>('ProductCardConfig');

export const ProductCardConfigContext = ProductCardConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useProductCardConfig = ProductCardConfigRecord.use;
