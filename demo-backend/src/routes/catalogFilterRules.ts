import {
  array,
  boolean,
  type InferOutput,
  looseObject,
  optional,
  picklist,
  pipe,
  regex,
  string,
} from 'valibot';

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
const decimalText = pipe(string(), regex(DECIMAL, 'десятичное число'));

export const filterItemSchema = looseObject({
  text: string(),
  checked: boolean(),
  immutable: optional(boolean()),
});

/** A filter of a request as the app writes it. */
export const requestFilterSchema = looseObject({
  id: optional(string()),
  name: string(),
  type: picklist(['multiset', 'bool', 'range', 'choice']),
  items: optional(array(filterItemSchema)),
  total_min: optional(decimalText),
  total_max: optional(decimalText),
  current_min: optional(decimalText),
  current_max: optional(decimalText),
  changed: optional(boolean()),
  display_type: optional(string()),
});

export type RequestFilter = InferOutput<typeof requestFilterSchema>;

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
