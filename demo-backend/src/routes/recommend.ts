import { z } from 'zod';

import type { AreaRoutes } from '../context';
import { recommendationsFor, recommendedProductIds } from '../fixtures/recommendations';
import { readQuery } from '../http/validation';
import { toWire } from './catalogProducts';
import { findProduct, productOf } from './chosenProductRecords';

const recommendsQuery = z.object({ product_id: z.string().min(1, 'обязательное поле').optional() });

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
