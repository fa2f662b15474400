import { minLength, object, optional, pipe, string } from 'valibot';

import type { AreaRoutes } from '../context';
import { recommendationsFor, recommendedProductIds } from '../fixtures/recommendations';
import { readQuery } from '../http/validation';
import { toWire } from './catalogProducts';
import { findProduct, productOf } from './chosenProductRecords';

const recommendsQuery = object({
  product_id: optional(pipe(string(), minLength(1, 'обязательное поле'))),
});

/**
 * The products the shop recommends: its picks, or with "product_id" those that go with that product; a plain array
 * of listed products. An unknown product is a 404.
 */
export const registerRecommendRoutes: AreaRoutes = (app) => {
  app.get('/recommend/recommends/', (c) => {
    const { product_id: productId } = readQuery(c, recommendsQuery);
    const ids =
      productId === undefined ? recommendedProductIds : recommendationsFor(productOf(productId));
    const origin = new URL(c.req.url).origin;
    return c.json(
      ids
        .map(findProduct)
        .filter((product) => product !== undefined)
        .map((product) => toWire(product, origin)),
    );
  });
};
