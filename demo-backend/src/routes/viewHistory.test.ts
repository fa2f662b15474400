/*
 * Exercises the view-history routes through an app held in memory: paging, the separation of
 * holders, and removal. Each test calls setUp for its own app and store, writes views straight
 * into that store under the key ownerOf derives from a token, then sends requests with the same
 * token. A recorded view shows up only if the test and the routes arrive at the same owner key.
 */
import { createApp } from '../app';
import { ownerKey } from '../auth/Principal';
import { catalogProducts } from '../fixtures/catalogProducts';
import { ViewedProducts } from '../state/ViewedProducts';
import {
  bearer,
  claimsOf,
  fetchGuestTokens,
  jsonInit,
  manualClock,
  signIn,
} from '../testing/demoRequests';

const PATH = '/recommend/last_products/';

type Page = { count: number; results: { id: string }[]; next?: string; previous?: string };

/** The owner key of a token's holder, as the backend keys its state. */
function ownerOf(token: string): string {
  const claims = claimsOf(token);
  return ownerKey({
    kind: claims.kind as 'guest' | 'user',
    userId: String(claims.sub),
    userUuid: '',
  });
}

async function setUp() {
  const clock = manualClock();
  // The test keeps a reference to the store it hands to the app, because these routes only read
  // and remove views and none of them adds one.
  const viewed = new ViewedProducts();
  const app = createApp({ now: clock.now, viewedProducts: viewed });
  const anna = (await signIn(app, '+79990000001', clock.now())).access_token;
  const guest = (await fetchGuestTokens(app, clock.now())).access_token;
  const page = async (token: string, query: string) => {
    const reply = await app.request(`${PATH}${query}`, { headers: bearer(token) });
    return { status: reply.status, body: (await reply.json()) as Page };
  };
  const remove = (token: string, body: unknown) =>
    app.request(PATH, jsonInit('DELETE', body, bearer(token)));
  return { viewed, anna, guest, page, remove };
}

describe('the view history', () => {
  test('pages of the recorded views, newest first, with "next" as a full address; each holder sees their own', async () => {
    const { viewed, anna, guest, page } = await setUp();
    const products = catalogProducts.slice(0, 25);
    // Each record puts its product at the front, so the history runs in reverse catalogue order,
    // from index 24 down to index 0.
    for (const product of products) viewed.record(ownerOf(anna), product.id);
    viewed.record(ownerOf(guest), products[0].id);

    const first = await page(anna, '?page=1&page_size=20');
    expect(first.body.count).toBe(25);
    // Page 1 takes the 20 newest of 25, indexes 24 down to 5; indexes 4 to 0 are left for page 2.
    expect(first.body.results.map((p) => p.id)).toEqual(
      products
        .slice(5)
        .reverse()
        .map((p) => p.id),
    );
    expect(first.body.next).toMatch(
      /^http:\/\/[^/]+\/recommend\/last_products\/\?page=2&page_size=20$/,
    );
    const second = await page(anna, '?page=2&page_size=20');
    expect(second.body.results).toHaveLength(5);
    expect(second.body).not.toHaveProperty('next');
    expect(second.body.previous).toContain('page=1');
    // Two pages of 20 cover the 25 views, so page 3 lies past the end and is refused, whereas page
    // 1 of an empty history still answers.
    expect((await page(anna, '?page=3&page_size=20')).status).toBe(404);

    expect((await page(guest, '?page=1&page_size=20')).body.results.map((p) => p.id)).toEqual([
      products[0].id,
    ]);
    expect((await page(guest, '?page=x')).status).toBe(400);
  });

  test('an empty history is an empty first page; a removal takes the product out, a second one is a 404', async () => {
    const { viewed, anna, page, remove } = await setUp();
    expect((await page(anna, '?page=1&page_size=20')).body).toEqual({ count: 0, results: [] });

    viewed.record(ownerOf(anna), catalogProducts[3].id);
    viewed.record(ownerOf(anna), catalogProducts[4].id);
    expect((await remove(anna, { product: catalogProducts[4].id })).status).toBe(204);
    // The store's remove gives false once the id is gone, and the route turns that into 404.
    expect((await remove(anna, { product: catalogProducts[4].id })).status).toBe(404);
    expect((await remove(anna, {})).status).toBe(400);
    expect((await page(anna, '')).body.results.map((p) => p.id)).toEqual([catalogProducts[3].id]);
  });
});
