/**
 * @jest-environment node
 */
import { EventBus } from '@/core/core_interfaces';
import { CatalogProduct } from '@/core/core_models';
import { ProductRepository, ProductService } from '@/product/product_data';
import { RecommendManager } from '@/product/recommend';
import { RecommendRepository, RecommendService } from '@/product/recommend_data';

import { createApp } from '../demo-backend/src/app';
import { catalogProducts } from '../demo-backend/src/fixtures/catalogProducts';
import { recommendedProductIds } from '../demo-backend/src/fixtures/recommendations';
import { fetchGuestTokens } from '../demo-backend/src/testing/demoRequests';
import { demoClient } from './demoClient';
import { serveDemoBackend } from './serveDemoBackend';

/**
 * Checks the two product strips of the recommend manager against a demo backend served over HTTP:
 * the shop's picks and the recently viewed products. The second strip is filled by use, so the
 * test first sees it empty, then opens product cards through the product repository and reads it
 * again. Both repositories share one client and so one guest token, which is what links the opened
 * cards to the strip.
 */
const MOSCOW = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';
const now = () => Date.now();
const app = createApp({ now });
const backend = serveDemoBackend(app);

describe('the strips against the demo backend', () => {
  test('the shop’s picks, and the product cards the holder opened as the recently-viewed strip, newest first', async () => {
    const { access_token: token } = await fetchGuestTokens(app, now());
    const client = demoClient(backend.baseUrl(), token, MOSCOW);
    const manager = new RecommendManager(
      new EventBus(),
      new RecommendRepository(new RecommendService(client)),
    );

    await manager.updateRecommends();
    expect(manager.recommends.value.map((p) => p.id)).toEqual(recommendedProductIds);
    expect(manager.recommends.value.every((p) => p instanceof CatalogProduct)).toBe(true);

    await manager.updateLastProducts();
    expect(manager.lastProducts.value).toEqual([]);

    const cards = new ProductRepository(new ProductService(client));
    const opened = catalogProducts.filter((p) => p.available).slice(0, 3);
    // Awaited one by one, since the order of the requests decides the order of the strip.
    for (const product of opened) await cards.getProduct(product.id);
    // A new manager holds nothing from the earlier calls, so its strip can only come from the
    // backend.
    const fresh = new RecommendManager(
      new EventBus(),
      new RecommendRepository(new RecommendService(client)),
    );
    await fresh.updateLastProducts();
    // Opening A, B, C must read back as C, B, A. The copy keeps reverse from changing opened.
    expect(fresh.lastProducts.value.map((p) => p.id)).toEqual(
      [...opened].reverse().map((p) => p.id),
    );
  });
});
