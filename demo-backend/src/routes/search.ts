/*
 * Answers the search box: a fixed list of popular queries, and suggestions for a typed text. The
 * suggestions come from one list of texts, collected from the fixtures when the module loads. Both
 * suggestion routes check the same body and call complete, so one text gives the same strings in
 * either reply.
 */
import { maxLength, object, optional, pipe, string } from 'valibot';

import type { AreaRoutes } from '../context';
import { catalogCategories, catalogProducts } from '../fixtures/catalogProducts';
import { catalogTree, oftenSearches, type CategoryNodeFixture } from '../fixtures/catalogTree';
import { searchForm } from '../fixtures/searchText';
import { readJson } from '../http/validation';

/**
 * The length is that of the raw text, spaces included: 255 characters pass and 256 are refused.
 */
const searchBody = object({
  search_request: pipe(string(), maxLength(255)),
  city_fias: optional(pipe(string(), maxLength(64))),
});

const MAX_COMPLETIONS = 10;

/**
 * Depth first, a parent before its children; an empty list of subcategories ends the recursion.
 */
function treeNames(nodes: readonly CategoryNodeFixture[]): string[] {
  return nodes.flatMap((node) => [node.name, ...treeNames(node.subcategories)]);
}

/** Every text a completion may be: categories, then product names, then makers, each once. */
const candidates: readonly string[] = [
  ...new Set([
    ...treeNames(catalogTree),
    ...catalogCategories.map((category) => category.name),
    ...catalogProducts.map((product) => product.name),
    ...catalogProducts.map((product) => product.maker),
  ]),
];

/** The completions of a text: those holding it, the ones that start with it first. */
function complete(text: string): string[] {
  const query = searchForm(text);
  // Every string includes the empty string, so without this return a blank text would be answered
  // with the first ten candidates.
  if (query === '') return [];
  const holding = candidates.filter((candidate) => searchForm(candidate).includes(query));
  const starting = holding.filter((candidate) => searchForm(candidate).startsWith(query));
  const rest = holding.filter((candidate) => !searchForm(candidate).startsWith(query));
  // The cut comes after the join, so a late candidate that starts with the text is not pushed out
  // by earlier ones that merely hold it: 3 starting and 12 others give those 3 and the first 7
  // others.
  return [...starting, ...rest].slice(0, MAX_COMPLETIONS);
}

/** The text search: popular queries, completions of a typed text, and tab suggestions. */
export const registerSearchRoutes: AreaRoutes = (app) => {
  app.get('/search/often_search/', (c) => c.json(oftenSearches));

  app.post('/search/autocomplete/', async (c) => {
    const body = await readJson(c, searchBody);
    return c.json(complete(body.search_request));
  });

  app.post('/search/tabs_autocomplete/', async (c) => {
    const body = await readJson(c, searchBody);
    const results = complete(body.search_request);
    const tabs = [
      { tab: 'products', replace: false },
      { tab: 'categories', replace: false },
    ];
    return c.json(results.length === 0 ? { tabs: [], results: [] } : { tabs, results });
  });
};
