import { z } from 'zod';

import type { CatalogProductFixture } from '../fixtures/catalogProducts';

/** The filters the demo catalogue offers, by name (links of the content console name them by id as well). */
export const PRICE = 'Цена';
export const MAKER = 'Производитель';
export const COLOUR = 'Цвет';
export const ANY_COLOUR = 'Любой';
export const AVAILABILITY = 'Наличие';
export const IN_STOCK = 'Только в наличии';
export const DISCOUNT = 'Скидка';
export const DISCOUNTED = 'Со скидкой';

const DECIMAL = /^-?(\d+(\.\d+)?)$/;
const decimalText = z.string().regex(DECIMAL, 'десятичное число');

export const filterItemSchema = z
  .object({ text: z.string(), checked: z.boolean(), immutable: z.boolean().optional() })
  .passthrough();

/** A filter of a request as the app writes it. */
export const requestFilterSchema = z
  .object({
    id: z.string().optional(),
    name: z.string(),
    type: z.enum(['multiset', 'bool', 'range', 'choice']),
    items: z.array(filterItemSchema).optional(),
    total_min: decimalText.optional(),
    total_max: decimalText.optional(),
    current_min: decimalText.optional(),
    current_max: decimalText.optional(),
    changed: z.boolean().optional(),
    display_type: z.string().optional(),
  })
  .passthrough();

export type RequestFilter = z.output<typeof requestFilterSchema>;

/** The structural part of a request filter that the rules read. */
interface ReadFilter {
  readonly id?: string;
  readonly name: string;
  readonly type: string;
  readonly items?: readonly { readonly text: string; readonly checked: boolean }[];
  readonly current_min?: string;
  readonly current_max?: string;
}

const checkedTexts = (filter: ReadFilter) =>
  (filter.items ?? []).filter((item) => item.checked).map((item) => item.text);

const price = (product: CatalogProductFixture) => Number(product.price);

/** Whether one product passes one filter; a filter the catalogue does not know lets every product pass. */
function passes(product: CatalogProductFixture, filter: ReadFilter): boolean {
  if (filter.type === 'range' && (filter.id === 'price' || filter.name === PRICE)) {
    const min = filter.current_min === undefined ? -Infinity : Number(filter.current_min);
    const max = filter.current_max === undefined ? Infinity : Number(filter.current_max);
    return price(product) >= min && price(product) <= max;
  }
  if (filter.type === 'multiset' && (filter.id === 'brand' || filter.name === MAKER)) {
    const chosen = checkedTexts(filter);
    return chosen.length === 0 || chosen.includes(product.maker);
  }
  if (filter.type === 'choice' && filter.name === COLOUR) {
    const chosen = checkedTexts(filter)[0];
    return chosen === undefined || chosen === ANY_COLOUR || chosen === product.colour;
  }
  if (filter.type === 'bool' && filter.name === AVAILABILITY) {
    return !checkedTexts(filter).includes(IN_STOCK) || product.available;
  }
  if (filter.type === 'bool' && filter.name === DISCOUNT) {
    return !checkedTexts(filter).includes(DISCOUNTED) || product.oldPrice !== undefined;
  }
  return true;
}

/** Whether a product passes every filter of a request. */
export function matchesFilters(
  product: CatalogProductFixture,
  filters: readonly ReadFilter[],
): boolean {
  return filters.every((filter) => passes(product, filter));
}
