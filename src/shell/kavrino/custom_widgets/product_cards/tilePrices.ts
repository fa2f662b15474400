import type { Decimal } from 'decimal.js';

import type { CatalogProduct } from '@/core/core_models';
import { discountPlate } from '@/product/product_view';

const russianDecimal = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 3 });

/** Whether a tile shows an old price: there is one, above zero, other than the price. */
export function hasDiscount(product: CatalogProduct): boolean {
  const old = product.defaultOldPrice;
  return old !== undefined && old.greaterThan(0) && !old.equals(product.defaultPrice);
}

/** A tile's price text: the number in the Russian decimal pattern, a space, the currency, "/" and the price unit. */
export function tilePriceText(value: Decimal, currency: string, priceUnit?: string): string {
  const unit = priceUnit !== undefined && priceUnit !== '' ? `/${priceUnit}` : '';
  return `${russianDecimal.format(value.toNumber())} ${currency}${unit}`;
}

/** The mini tile's price: "от " and the lowest discount-plate price when the product has plates, else its price. */
export function miniTilePriceText(product: CatalogProduct, currency: string): string {
  const plates = discountPlate(product).map((line) => line.price);
  if (plates.length === 0) return tilePriceText(product.defaultPrice, currency, product.priceUnit);
  const lowest = plates.reduce((low, price) => (price.lessThan(low) ? price : low));
  return `от ${tilePriceText(lowest, currency, product.priceUnit)}`;
}
