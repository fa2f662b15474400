import {
  array,
  boolean,
  type InferOutput,
  integer,
  number,
  object,
  optional,
  pipe,
  string,
} from 'valibot';

import type { AreaRoutes } from '../context';
import { catalogProducts, type CatalogProductFixture } from '../fixtures/catalogProducts';
import { leafCategoryIds } from '../fixtures/catalogTree';
import { matchesQuery } from '../fixtures/searchText';
import { readJson } from '../http/validation';
import {
  ANY_COLOUR,
  AVAILABILITY,
  COLOUR,
  DISCOUNT,
  DISCOUNTED,
  IN_STOCK,
  MAKER,
  PRICE,
  matchesFilters,
  requestFilterSchema,
  type RequestFilter,
} from './catalogFilterRules';

const filtersBody = object({
  category_ids: optional(array(string())),
  product_ids: optional(array(string())),
  search: optional(string()),
  filters: optional(array(requestFilterSchema)),
  full_generated: optional(boolean()),
  hash_code: pipe(number(), integer()),
});

type Body = InferOutput<typeof filtersBody>;

/**
 * The products a query covers before its filters: its categories (a category of the tree standing for its leaves),
 * ids and text, as the product list finds them.
 */
function scopeOf(body: Body): CatalogProductFixture[] {
  let products = [...catalogProducts];
  if (body.category_ids !== undefined) {
    const leaves = leafCategoryIds(body.category_ids);
    products = products.filter((product) => leaves.has(product.categoryId));
  }
  if (body.product_ids !== undefined) {
    const ids = new Set(body.product_ids);
    products = products.filter((product) => ids.has(product.id));
  }
  const search = body.search;
  if (search !== undefined && search.trim() !== '') {
    products = products.filter((product) => matchesQuery(search, [product.name, product.maker]));
  }
  return products;
}

const checked = (filter: RequestFilter | undefined, text: string, fallback = false) =>
  filter?.items?.find((item) => item.text === text)?.checked ?? fallback;

const item = (text: string, isChecked: boolean) => ({
  text,
  checked: isChecked,
  immutable: false,
  image: null,
});

const sorted = (values: Iterable<string>) =>
  [...new Set(values)].sort((a, b) => a.localeCompare(b, 'ru'));

/** A price bound in the shortest form. */
const bound = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The filters offered for the products of a query, each with the request's choices, in the app's order: price,
 * maker, colour, availability, discount. The values come from the products the query covers, so a value never
 * disappears because another filter narrowed the list.
 */
function offeredFilters(scope: readonly CatalogProductFixture[], body: Body) {
  const sent = (name: string) => body.filters?.find((filter) => filter.name === name);
  const prices = scope.map((product) => Number(product.price));
  const totalMin = prices.length === 0 ? 0 : Math.floor(Math.min(...prices));
  const totalMax = prices.length === 0 ? 0 : Math.ceil(Math.max(...prices));
  const price = sent(PRICE);
  const clamp = (text: string | undefined, fallback: number) =>
    text === undefined ? fallback : Math.min(totalMax, Math.max(totalMin, Number(text)));
  const currentMin = clamp(price?.current_min, totalMin);
  const currentMax = Math.max(currentMin, clamp(price?.current_max, totalMax));
  const maker = sent(MAKER);
  const colour = sent(COLOUR);
  const chosenColour = colour?.items?.find((value) => value.checked)?.text ?? ANY_COLOUR;
  return [
    {
      name: PRICE,
      type: 'range',
      total_min: bound(totalMin),
      total_max: bound(totalMax),
      current_min: bound(currentMin),
      current_max: bound(currentMax),
      changed: price?.changed ?? false,
    },
    {
      name: MAKER,
      type: 'multiset',
      items: sorted(scope.map((product) => product.maker)).map((text) =>
        item(text, checked(maker, text)),
      ),
      display_type: 'chips',
    },
    {
      name: COLOUR,
      type: 'choice',
      items: [ANY_COLOUR, ...sorted(scope.map((product) => product.colour))].map((text) =>
        item(text, text === chosenColour),
      ),
    },
    {
      name: AVAILABILITY,
      type: 'bool',
      items: [item(IN_STOCK, checked(sent(AVAILABILITY), IN_STOCK))],
    },
    {
      name: DISCOUNT,
      type: 'bool',
      items: [item(DISCOUNTED, checked(sent(DISCOUNT), DISCOUNTED))],
    },
  ];
}

/**
 * The filters of a product query: the filters offered for the products the query covers, and how many of them
 * the query's chosen filters leave (the same rules narrow "POST /catalog/products/").
 */
export const registerCatalogFiltersRoutes: AreaRoutes = (app) => {
  app.post('/catalog/filters/', async (c) => {
    const body = await readJson(c, filtersBody);
    const scope = scopeOf(body);
    const count = scope.filter((product) => matchesFilters(product, body.filters ?? [])).length;
    return c.json({ count, filters: offeredFilters(scope, body) });
  });
};
