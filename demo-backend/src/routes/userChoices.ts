import { minLength, object, pipe, string } from 'valibot';

import { currentPrincipal } from '../auth/authenticate';
import { ownerKey } from '../auth/Principal';
import type { AreaRoutes } from '../context';
import { catalogCategories, type CatalogProductFixture } from '../fixtures/catalogProducts';
import { httpError } from '../http/DemoHttpError';
import { readJson, readQuery } from '../http/validation';
import type { ChosenProducts } from '../state/ChosenProducts';
import { productOf } from './chosenProductRecords';
import { toWire } from './catalogProducts';

/** The most products one comparison holds. */
export const COMPARISON_LIMIT = 10;

const productId = pipe(string(), minLength(1, 'обязательное поле'));
const favouriteBody = object({ product: productId });
const compareBody = object({ product_id: productId });
const favouritesQuery = object({ city_fias: pipe(string(), minLength(1, 'обязательное поле')) });

/** A favourite as the backend lists it: the listed product with its offers. */
function favouriteRecord(product: CatalogProductFixture, origin: string): Record<string, unknown> {
  return {
    ...toWire(product, origin),
    offers: [{ id: `${product.id}-1`, name: product.name, price: product.price, weight: '0.5' }],
  };
}

/** What the comparison compares, by name. */
function comparedParameters(product: CatalogProductFixture): [string, string][] {
  return [
    ['Категория', catalogCategories.find((c) => c.id === product.categoryId)?.name ?? ''],
    ['Производитель', product.maker],
    ['Цвет', product.colour],
    ['Наличие', product.available ? 'в наличии' : 'нет в наличии'],
  ];
}

/**
 * The rows of a comparison: each product (its badges' identifiers as texts, without parameters) with the parameters
 * whose values are the same for all compared products ("equal") and those that differ ("different").
 */
function comparisonRows(products: readonly CatalogProductFixture[], origin: string): unknown[] {
  const valuesByName = new Map<string, Set<string>>();
  for (const product of products) {
    for (const [name, value] of comparedParameters(product)) {
      valuesByName.set(name, (valuesByName.get(name) ?? new Set()).add(value));
    }
  }
  return products.map((product) => {
    const { parameters: _parameters, badges: _badges, ...record } = toWire(product, origin);
    const parameters = comparedParameters(product).map(([name, value]) => ({ name, value }));
    return {
      product: {
        ...record,
        badges: product.badges.map((badge) => ({ ...badge, id: String(badge.id) })),
      },
      equal: parameters.filter((p) => valuesByName.get(p.name)?.size === 1),
      different: parameters.filter((p) => (valuesByName.get(p.name)?.size ?? 0) > 1),
    };
  });
}

function listed(list: ChosenProducts, owner: string): CatalogProductFixture[] {
  return list.list(owner).map((id) => productOf(id));
}

/**
 * The shopper's favourites and comparison list, per holder of the token (a guest's and a user's never mix).
 * Adding a listed product again changes nothing; removing one that is not listed is a 404.
 */
export const registerUserChoicesRoutes: AreaRoutes = (app, context) => {
  const owner = (c: Parameters<typeof currentPrincipal>[0]) => ownerKey(currentPrincipal(c));
  const origin = (url: string) => new URL(url).origin;

  app.get('/user_choices/favorites/', (c) => {
    readQuery(c, favouritesQuery);
    const products = listed(context.favourites, owner(c));
    return c.json(products.map((p) => favouriteRecord(p, origin(c.req.url))));
  });

  app.post('/user_choices/favorites/', async (c) => {
    const { product } = await readJson(c, favouriteBody);
    context.favourites.add(owner(c), productOf(product).id);
    return c.json({ product }, 201);
  });

  app.delete('/user_choices/favorites/', async (c) => {
    const { product } = await readJson(c, favouriteBody);
    if (!context.favourites.remove(owner(c), product)) {
      throw httpError(404, 'Товара нет в избранном');
    }
    return c.body(null, 204);
  });

  app.get('/user_choices/compare/', (c) =>
    c.json(comparisonRows(listed(context.comparison, owner(c)), origin(c.req.url))),
  );

  app.post('/user_choices/compare/', async (c) => {
    const { product_id: id } = await readJson(c, compareBody);
    const key = owner(c);
    const product = productOf(id);
    const ids = context.comparison.list(key);
    if (!ids.includes(product.id) && ids.length >= COMPARISON_LIMIT) {
      throw httpError(400, `В сравнении может быть не больше ${COMPARISON_LIMIT} товаров`);
    }
    context.comparison.add(key, product.id);
    return c.json({ product_id: id }, 201);
  });

  app.delete('/user_choices/compare/', async (c) => {
    const { product_id: id } = await readJson(c, compareBody);
    if (!context.comparison.remove(owner(c), id)) throw httpError(404, 'Товара нет в сравнении');
    return c.body(null, 204);
  });
};
