import {
  array,
  boolean,
  check,
  looseObject,
  object,
  optional,
  picklist,
  pipe,
  regex,
  string,
  transform,
} from 'valibot';

import type { AreaRoutes } from '../context';
import {
  catalogCategories,
  catalogProducts,
  filterLinks,
  sortTypes,
  type CatalogProductFixture,
  type ProductKind,
} from '../fixtures/catalogProducts';
import { leafCategoryIds } from '../fixtures/catalogTree';
import { matchesQuery } from '../fixtures/searchText';
import { httpError } from '../http/DemoHttpError';
import { readJson, readQuery } from '../http/validation';
import { PRODUCT_KINDS, drawProductSvg } from '../static/drawProductSvg';
import { matchesFilters } from './catalogFilterRules';
import { pagedReply } from './pagedReply';

const SORT_KEYS = [
  'popularity',
  'asc_price',
  'desc_price',
  'asc_discount',
  'desc_discount',
  'asc_actual',
  'desc_updated',
  'new',
] as const;

const filterItem = looseObject({ text: string(), checked: boolean() });
const filter = looseObject({
  id: optional(string()),
  name: string(),
  type: picklist(['multiset', 'bool', 'range', 'choice']),
  items: optional(array(filterItem)),
  current_min: optional(string()),
  current_max: optional(string()),
});

const productsBody = object({
  category_ids: optional(array(string())),
  product_ids: optional(array(string())),
  search: optional(string()),
  filters: optional(array(filter)),
  sort_by: optional(picklist(SORT_KEYS)),
});

// An absent value reads as the fallback's text, checked like any other.
const wholeNumberText = (fallback: number, max: number) =>
  optional(
    pipe(
      string(),
      regex(/^\d{1,6}$/, 'целое число'),
      transform(Number),
      check((value) => value >= 1 && value <= max, 'вне допустимых значений'),
    ),
    String(fallback),
  );

/** "page" and "page_size" of a paged list: 1 and 20 when absent. */
export const pageQuery = object({
  page: wholeNumberText(1, 100000),
  page_size: wholeNumberText(20, 100),
});
const linkQuery = object({
  id: pipe(string(), regex(/^\d{1,9}$/, 'целое число'), transform(Number)),
});

const price = (product: CatalogProductFixture) => Number(product.price);
const discount = (product: CatalogProductFixture) =>
  product.oldPrice === undefined ? 0 : 1 - price(product) / Number(product.oldPrice);

const ORDERS: Readonly<
  Record<(typeof SORT_KEYS)[number], (a: CatalogProductFixture, b: CatalogProductFixture) => number>
> = {
  popularity: (a, b) => b.popularity - a.popularity,
  asc_price: (a, b) => price(a) - price(b),
  desc_price: (a, b) => price(b) - price(a),
  asc_discount: (a, b) => discount(a) - discount(b),
  desc_discount: (a, b) => discount(b) - discount(a),
  asc_actual: (a, b) => Number(b.available) - Number(a.available),
  desc_updated: (a, b) => b.novelty - a.novelty,
  new: (a, b) => b.novelty - a.novelty,
};

/** A listed product as the backend sends it in its lists, its pictures under this server's origin. */
export function toWire(product: CatalogProductFixture, origin: string): Record<string, unknown> {
  const picture = `${origin}/static/products/${product.pictureKey}.svg`;
  return {
    id: product.id,
    name: product.name,
    article: product.article,
    default_price: product.price,
    default_available: product.available,
    badges: product.badges,
    default_old_price: product.oldPrice ?? null,
    parameters: [
      { name: 'Производитель', value: product.maker },
      { name: 'Цвет', value: product.colour },
    ],
    rating: 3.5 + (product.popularity % 15) / 10,
    reviews_count: product.popularity % 40,
    picture,
    pictures: [picture],
    unit: 'шт',
    unit_step: 1,
    has_certificate: product.hasCertificate ?? false,
    certificate_url: product.certificateUrl ?? null,
    extra_parameters: {
      category: catalogCategories.find((c) => c.id === product.categoryId)?.name,
    },
  };
}

/**
 * The catalogue's product lists: a page of products for categories, products or a search text under a sort order
 * and filters ("next" is the full address of the following page, absent on the last), the sort orders offered, and
 * the queries behind the content console's filter links. Product pictures are drawn here, without words.
 */
export const registerCatalogProductsRoutes: AreaRoutes = (app) => {
  app.post('/catalog/products/', async (c) => {
    const body = await readJson(c, productsBody);
    const { page, page_size: pageSize } = readQuery(c, pageQuery);
    let products = [...catalogProducts];
    if (body.category_ids !== undefined) {
      const leaves = leafCategoryIds(body.category_ids);
      products = products.filter((product) => leaves.has(product.categoryId));
    }
    if (body.product_ids !== undefined) {
      const ids = new Set(body.product_ids);
      products = products.filter((product) => ids.has(product.id));
    }
    // A search matches names and makers, every word of it, whatever the case (and "ё" as "е").
    const search = body.search;
    if (search !== undefined && search.trim() !== '') {
      products = products.filter((product) => matchesQuery(search, [product.name, product.maker]));
    }
    products = products.filter((product) => matchesFilters(product, body.filters ?? []));
    // Products asked for by their identifiers alone (a showcase element, a story) come in the order asked for.
    const byIdsAlone =
      body.product_ids !== undefined &&
      body.category_ids === undefined &&
      body.search === undefined &&
      body.sort_by === undefined;
    if (byIdsAlone) {
      const order = new Map(body.product_ids?.map((id, index) => [id, index]));
      products.sort((a, b) => (order.get(a.id) ?? 0) - (order.get(b.id) ?? 0));
    } else {
      products.sort(ORDERS[body.sort_by ?? 'popularity']);
    }
    const paged = c.req.query('page') !== undefined || c.req.query('page_size') !== undefined;
    const url = new URL(c.req.url);
    const origin = url.origin;
    if (!paged)
      return c.json({ count: products.length, results: products.map((p) => toWire(p, origin)) });
    return c.json(
      pagedReply(products, { page, pageSize }, { origin, path: '/catalog/products/' }, (p) =>
        toWire(p, origin),
      ),
    );
  });

  app.get('/catalog/sort_types/', (c) => c.json(sortTypes));

  app.get('/console-api/v1/deeplink/filter/', (c) => {
    const { id } = readQuery(c, linkQuery);
    const link = filterLinks.find((entry) => entry.id === id);
    if (link === undefined) throw httpError(404, 'Ссылка не найдена');
    return c.json(link.reply);
  });

  // Public with the other pictures ("/static/").
  app.get('/static/products/:file', (c) => {
    const match = /^([a-z]+)-(\d{1,2})\.svg$/.exec(c.req.param('file'));
    const kind = match?.[1] as ProductKind | undefined;
    if (match === null || kind === undefined || !PRODUCT_KINDS.includes(kind)) {
      throw httpError(404, 'Не найдено');
    }
    return c.body(drawProductSvg(kind, Number(match[2])), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });
};
