import { Decimal } from 'decimal.js';

import type { CatalogProduct } from '@/core/core_models';

type Plain = Readonly<Record<string, unknown>>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown) => value !== undefined && value !== null;

/** A decimal number written as text: digits with an optional sign and point, nothing else. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** One line of a product's discount plate: a price and what it is for ("от 2 упаковок"). */
export class DiscountPlateModel {
  constructor(
    readonly price: Decimal,
    readonly description: string,
  ) {}

  /** Reads one line: a decimal text under "text_price", a text under "price_description"; fails otherwise. */
  static fromJson(map: unknown): DiscountPlateModel {
    if (!isPlain(map)) throw new Error('A plate line is not a map');
    const price = map.text_price;
    const description = map.price_description;
    if (typeof price !== 'string' || !DECIMAL_TEXT.test(price.trim())) {
      throw new Error('A plate line has no decimal price text');
    }
    if (typeof description !== 'string') throw new Error('A plate line has no description');
    return new DiscountPlateModel(new Decimal(price.trim()), description);
  }

  /**
   * The plate's lines: one per entry of "price_list", or the one the map holds itself when it has no list. Anything
   * that does not read as plate lines gives none.
   */
  static fromExtraParameters(
    map: Readonly<Record<string, unknown>>,
  ): readonly DiscountPlateModel[] {
    try {
      const list = map.price_list;
      if (!present(list)) return [DiscountPlateModel.fromJson(map)];
      if (!Array.isArray(list)) return [];
      return list.map((line) => DiscountPlateModel.fromJson(line));
    } catch {
      return [];
    }
  }
}

/** Whether the product's extra parameters describe a discount plate (they may still not read as one). */
export function discountPlateExists(product: CatalogProduct): boolean {
  const extra = product.extraParameters;
  if (extra === undefined) return false;
  return (
    (present(extra.text_price) && present(extra.price_description)) || present(extra.price_list)
  );
}

/** The lines of the product's discount plate; none when its extra parameters do not read as one. */
export function discountPlate(product: CatalogProduct): readonly DiscountPlateModel[] {
  return DiscountPlateModel.fromExtraParameters(product.extraParameters ?? {});
}
