/*
 * Compares the recommendations route with the fixtures, once without a product and once for a
 * given one. Expected ids come from the fixtures and not from literals, so the catalogue can
 * change as long as category "22" keeps a product.
 */
import { createApp } from '../app';
import { catalogProducts } from '../fixtures/catalogProducts';
import { RECOMMENDATION_COUNT, recommendedProductIds } from '../fixtures/recommendations';
import { bearer, fetchGuestTokens, manualClock } from '../testing/demoRequests';

const PATH = '/recommend/recommends/';

type Listed = { id: string; name: string; default_price: string; default_available: boolean };

async function setUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  const guest = (await fetchGuestTokens(app, clock.now())).access_token;
  // Parses the body for failures too, so a refusal must also answer with JSON.
  const get = async (query: string) => {
    const reply = await app.request(`${PATH}${query}`, { headers: bearer(guest) });
    return { status: reply.status, body: (await reply.json()) as unknown };
  };
  return { get };
}

describe('the recommendations', () => {
  test('without a product: the shop picks, best sellers in stock, as a plain array of listed products', async () => {
    const { get } = await setUp();
    const { status, body } = await get('');
    expect(status).toBe(200);
    const listed = body as Listed[];
    // Array equality also fixes the order of the picks, not just their set.
    expect(listed.map((p) => p.id)).toEqual(recommendedProductIds);
    expect(listed).toHaveLength(RECOMMENDATION_COUNT);
    // Prices are texts with exactly two decimals: "1990.00" passes, "1990" and "1990.5" do not.
    expect(listed.every((p) => p.default_available && /^\d+\.\d\d$/.test(p.default_price))).toBe(
      true,
    );
  });

  test('for a product: others of its category first, never itself; an unknown one is a 404', async () => {
    const { get } = await setUp();
    const product = catalogProducts.find((p) => p.categoryId === '22')!;
    const listed = (await get(`?product_id=${product.id}`)).body as Listed[];
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.map((p) => p.id)).not.toContain(product.id);
    const categoryOf = (id: string) => catalogProducts.find((p) => p.id === id)?.categoryId;
    // Only the first place is checked, as products of other categories may follow.
    expect(categoryOf(listed[0].id)).toBe('22');
    const missing = await get('?product_id=nope');
    expect(missing.status).toBe(404);
    expect(missing.body).toEqual({ message: 'Товар не найден' });
  });
});
