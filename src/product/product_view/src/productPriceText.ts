import type { Decimal } from 'decimal.js';

const russianDecimal = new Intl.NumberFormat('ru-RU', {
  maximumFractionDigits: 3,
  useGrouping: true,
});

/** A number in the Russian pattern: groups of three split by a no-break space, a decimal comma, up to 3 decimals. */
export function russianDecimalText(value: Decimal): string {
  return russianDecimal.format(value.toNumber()).replace(/\s/gu, '\u00A0');
}

/** The product's price texts: "12 345,5₽" alone; "12 345,5 ₽" and "15 000 ₽" beside an old price. */
export function productPriceTexts(
  price: Decimal,
  oldPrice: Decimal | undefined,
  currency: string,
): { readonly price: string; readonly oldPrice?: string } {
  if (oldPrice === undefined) return { price: `${russianDecimalText(price)}${currency}` };
  return {
    price: `${russianDecimalText(price)} ${currency}`,
    oldPrice: `${russianDecimalText(oldPrice)} ${currency}`,
  };
}

/** The main price of the screen: the price rounded down to a whole number, then the currency ("1299₽"). */
export function totalPriceText(price: Decimal | undefined, currency: string): string {
  if (price === undefined) return `9999999999999${currency}`;
  return `${price.floor().toFixed(0)}${currency}`;
}

/** The plain decimal of a delivery price (0 without one), then "₽". */
export function deliveryPriceText(price: Decimal | undefined): string {
  return `${price === undefined ? '0' : price.toFixed()}₽`;
}
