/*
 * Checks that "/catalog/filters/" offers the right filters, keeps the request's choices and counts
 * the products those choices leave. The tests feed filters from a first reply back into a second
 * request, as a client would, and send the same filters to "/catalog/products/" to prove that both
 * endpoints narrow alike. Expected counts are computed from the catalogue fixture. Filters are
 * picked by position, so the order asserted in the first test matters to the others.
 */
import { createApp } from '../app';
import { catalogProducts } from '../fixtures/catalogProducts';
import { bearer, fetchGuestTokens, jsonInit, manualClock } from '../testing/demoRequests';

type Item = { text: string; checked: boolean; immutable: boolean };
type Filter = { name: string; type: string; items?: Item[]; [key: string]: unknown };
type Reply = { count: number; filters: Filter[] };

async function setUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  const auth = bearer((await fetchGuestTokens(app, clock.now())).access_token);
  const filters = (body: unknown) => app.request('/catalog/filters/', jsonInit('POST', body, auth));
  const products = (body: unknown) =>
    app.request('/catalog/products/', jsonInit('POST', body, auth));
  return { filters, products };
}

/**
 * Returns a copy with one value ticked and leaves the reply's filter untouched. A text that
 * matches no item ticks nothing, and the filter then narrows nothing.
 */
const check = (filter: Filter, text: string): Filter => ({
  ...filter,
  items: filter.items?.map((item) => (item.text === text ? { ...item, checked: true } : item)),
});

describe('POST /catalog/filters/', () => {
  test('offers the filters of the products the query covers, read as the app reads them', async () => {
    const { filters } = await setUp();
    const reply = (await (await filters({ category_ids: ['1'], hash_code: 7 })).json()) as Reply;
    // Category "1" is a parent, so the query covers the products of its leaves, listed here by
    // hand; a new leaf under it must be added to this list.
    const inCategory = catalogProducts.filter((p) =>
      ['11', '12', '13', '14'].includes(p.categoryId),
    );
    expect(reply.count).toBeGreaterThan(0);
    expect(reply.filters.map((f) => `${f.name}:${f.type}`)).toEqual([
      'Цена:range',
      'Производитель:multiset',
      'Цвет:choice',
      'Наличие:bool',
      'Скидка:bool',
    ]);
    const [price, maker] = reply.filters;
    // The bounds are whole numbers because the lowest price is rounded down and the highest up.
    expect(price).toMatchObject({
      total_min: expect.stringMatching(/^\d+$/),
      total_max: expect.stringMatching(/^\d+$/),
      changed: false,
    });
    // The extra 0 keeps Math.max from returning -Infinity if the list is empty.
    expect(Number(price.total_max)).toBeGreaterThanOrEqual(
      Math.max(...inCategory.map((p) => Number(p.price)), 0),
    );
    for (const item of maker.items ?? []) {
      expect(item).toEqual({
        text: expect.any(String),
        checked: false,
        immutable: false,
        image: null,
      });
    }
  });

  test('a chosen filter narrows the count and the product list alike', async () => {
    const { filters, products } = await setUp();
    const first = (await (await filters({ hash_code: 1 })).json()) as Reply;
    const all = first.count;
    const stock = check(first.filters[3], 'Только в наличии');
    const maker = check(first.filters[1], first.filters[1].items?.[0].text ?? '');
    // A product must pass both filters. The strict comparison below needs at least one product
    // that fails one of them.
    const chosen = [stock, maker];

    const narrowed = (await (await filters({ filters: chosen, hash_code: 2 })).json()) as Reply;
    const list = (await (await products({ filters: chosen })).json()) as { count: number };
    expect(narrowed.count).toBeLessThan(all);
    expect(narrowed.count).toBeGreaterThan(0);
    expect(list.count).toBe(narrowed.count);
    // The values stay, with the request's choices.
    expect(narrowed.filters[1].items?.filter((i) => i.checked)).toHaveLength(1);
  });

  test('a price range narrows by the chosen bounds', async () => {
    const { filters, products } = await setUp();
    // The totals sent here do not affect the result; the reply computes its own from the
    // catalogue. The current bounds are clamped to those totals, so they come back as 1000 and
    // 3000 only while the catalogue's prices span that range. Both ends are inclusive.
    const range = {
      name: 'Цена',
      type: 'range',
      total_min: '0',
      total_max: '100000',
      current_min: '1000',
      current_max: '3000',
      changed: true,
    };
    const reply = (await (await filters({ filters: [range], hash_code: 3 })).json()) as Reply;
    const expected = catalogProducts.filter(
      (p) => Number(p.price) >= 1000 && Number(p.price) <= 3000,
    );
    expect(reply.count).toBe(expected.length);
    expect(reply.filters[0]).toMatchObject({
      current_min: '1000',
      current_max: '3000',
      changed: true,
    });
    const list = (await (await products({ filters: [range] })).json()) as { count: number };
    expect(list.count).toBe(expected.length);
  });

  // Each body breaks one schema rule: the hash code is required, the type must be a known one, and
  // a bound must be decimal text.
  test.each([
    ['no hash code', {}],
    ['an unknown kind', { hash_code: 1, filters: [{ name: 'x', type: 'slider' }] }],
    [
      'a bound that is no number',
      { hash_code: 1, filters: [{ name: 'Цена', type: 'range', current_min: 'abc' }] },
    ],
  ])('%s is refused with a message', async (_case, body) => {
    const { filters } = await setUp();
    const response = await filters(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('message');
  });
});
