import { z } from 'zod';

import { currentPrincipal } from '../auth/authenticate';
import { ownerKey } from '../auth/Principal';
import type { AreaRoutes } from '../context';
import type { CatalogProductFixture } from '../fixtures/catalogProducts';
import { httpError } from '../http/DemoHttpError';
import { readJson, readQuery } from '../http/validation';
import { pageQuery, toWire } from './catalogProducts';
import { findProduct } from './chosenProductRecords';
import { pagedReply } from './pagedReply';

const removeBody = z.object({ product: z.string().min(1, 'обязательное поле') });

const PATH = '/recommend/last_products/';

/**
 * The products the holder of the token opened, newest first, as the product card recorded them (a view is never
 * posted): pages with "next" as the full address of the following page, absent on the last; and the removal of one.
 */
export const registerViewHistoryRoutes: AreaRoutes = (app, context) => {
  app.get(PATH, (c) => {
    const { page, page_size: pageSize } = readQuery(c, pageQuery);
    const products = context.viewedProducts
      .list(ownerKey(currentPrincipal(c)))
      .map(findProduct)
      .filter((product): product is CatalogProductFixture => product !== undefined);
    const origin = new URL(c.req.url).origin;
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
