import { Decimal } from 'decimal.js';

import type { CatalogProduct } from '@/core/core_models';

type Plain = Readonly<Record<string, unknown>>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One plate line's price: the decimal under "text_price" of a line that also has its description. */
function linePrice(line: unknown): Decimal {
  if (!isPlain(line)) throw new Error('A plate line is not a map');
  const price = line.text_price;
  if (typeof price !== 'string' || typeof line.price_description !== 'string') {
    throw new Error('A plate line lacks its price or description');
  }
  return new Decimal(price);
}

/**
 * The prices of a product's discount plates, read from its extra parameters: one per entry of "price_list", or
 * the one the parameters hold themselves. Anything that does not read as plates gives none.
 */
export function discountPlatePrices(product: CatalogProduct): readonly Decimal[] {
  const extra = product.extraParameters ?? {};
  try {
    if (extra.price_list === undefined || extra.price_list === null) return [linePrice(extra)];
    if (!Array.isArray(extra.price_list)) return [];
    return extra.price_list.map(linePrice);
  } catch {
    return [];
  }
}
