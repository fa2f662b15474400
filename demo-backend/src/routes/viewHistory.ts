import { minLength, object, pipe, string } from 'valibot';

import { currentPrincipal } from '../auth/authenticate';
import { ownerKey } from '../auth/Principal';
import type { AreaRoutes } from '../context';
import type { CatalogProductFixture } from '../fixtures/catalogProducts';
import { httpError } from '../http/DemoHttpError';
import { readJson, readQuery } from '../http/validation';
import { pageQuery, toWire } from './catalogProducts';
import { findProduct } from './chosenProductRecords';
import { pagedReply } from './pagedReply';

const removeBody = object({ product: pipe(string(), minLength(1, 'обязательное поле')) });

const PATH = '/recommend/last_products/';

/** How many products the plain list (asked for without "page") holds: the newest. */
export const LAST_PRODUCTS_LIMIT = 20;

/**
 * The products the holder of the token opened, newest first, as the product card recorded them (a view is never
 * posted): with "page", pages with "next" as the full address of the following page, absent on the last; without
 * it, the plain array of the newest (the recently-viewed strip); and the removal of one.
 */
export const registerViewHistoryRoutes: AreaRoutes = (app, context) => {
  app.get(PATH, (c) => {
    const products = context.viewedProducts
      .list(ownerKey(currentPrincipal(c)))
      .map(findProduct)
      .filter((product): product is CatalogProductFixture => product !== undefined);
    const origin = new URL(c.req.url).origin;
    if (c.req.query('page') === undefined) {
      return c.json(products.slice(0, LAST_PRODUCTS_LIMIT).map((p) => toWire(p, origin)));
    }
    const { page, page_size: pageSize } = readQuery(c, pageQuery);
    return c.json(
      pagedReply(products, { page, pageSize }, { origin, path: PATH }, (p) => toWire(p, origin)),
    );
  });

  app.delete(PATH, async (c) => {
    const { product } = await readJson(c, removeBody);
    if (!context.viewedProducts.remove(ownerKey(currentPrincipal(c)), product)) {
      throw httpError(404, 'Товара нет в истории просмотров');
    }
    return c.body(null, 204);
  });
};
