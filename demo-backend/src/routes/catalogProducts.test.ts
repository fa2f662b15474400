/*
 * Tests the product list route with its paging, sort orders, search and filters, then the sort
 * types, filter links and product pictures. The first test checks that the fixtures are rich
 * enough for the rest, with enough products for several pages and some in the certificate
 * category. The others send requests to a fresh app with a guest token and check the JSON or SVG
 * that comes back.
 */
import { createApp } from '../app';
import { catalogProducts } from '../fixtures/catalogProducts';
import { bearer, fetchGuestTokens, jsonInit, manualClock } from '../testing/demoRequests';

/**
 * The query string is a separate argument of post because paging travels in the address, while
 * categories, search, filters and order travel in the body.
 */
async function setUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  const guest = await fetchGuestTokens(app, clock.now());
  const auth = bearer(guest.access_token);
  const post = (query: string, body: unknown) =>
    app.request(`/catalog/products/${query}`, jsonInit('POST', body, auth));
  const get = (path: string) => app.request(path, { headers: auth });
  return { app, post, get };
}

/**
 * Both links are optional, as the key is left out when there is no such page.
 */
type Page = { count: number; results: Record<string, unknown>[]; next?: string; previous?: string };

describe('the product lists', () => {
  test('the catalogue has several hundred products, some discounted, some unavailable, one with a certificate', () => {
    expect(catalogProducts.length).toBeGreaterThan(300);
    expect(catalogProducts.filter((p) => p.oldPrice !== undefined).length).toBeGreaterThan(50);
    expect(catalogProducts.filter((p) => !p.available).length).toBeGreaterThan(20);
    expect(catalogProducts.filter((p) => p.hasCertificate)).toHaveLength(1);
    expect(catalogProducts.filter((p) => p.categoryId === '52').length).toBeGreaterThan(0);
  });

  test('pages of 20 with "next" as a full address until the last page; every record reads as the app reads it', async () => {
    const { post } = await setUp();
    // Category "1" is widened to its leaf categories before filtering, since products are matched
    // by the leaf they belong to.
    const first = (await (
      await post('?page=1&page_size=20', { category_ids: ['1'] })
    ).json()) as Page;
    expect(first.results).toHaveLength(20);
    // The link must carry the page size as well, or following it would fall back to the default
    // size.
    expect(first.next).toMatch(/^http:\/\/[^/]+\/catalog\/products\/\?page=2&page_size=20$/);
    for (const record of first.results) {
      expect(record).toMatchObject({
        id: expect.any(String),
        name: expect.any(String),
        article: expect.any(String),
        default_price: expect.stringMatching(/^\d+\.\d{2}$/),
        default_available: expect.any(Boolean),
        picture: expect.stringMatching(/^http:\/\/[^/]+\/static\/products\/[a-z]+-\d\.svg$/),
      });
      expect(Array.isArray(record.badges)).toBe(true);
    }

    // The count covers all pages, not just this one: 45 products at 20 a page would give
    // ceil(2.25) = 3 pages. The page after the last is refused with 404 rather than answered
    // empty.
    const lastPage = Math.ceil(first.count / 20);
    const last = (await (
      await post(`?page=${lastPage}&page_size=20`, { category_ids: ['1'] })
    ).json()) as Page;
    expect(last).not.toHaveProperty('next');
    expect(last.previous).toContain(`page=${lastPage - 1}`);
    expect((await post(`?page=${lastPage + 1}&page_size=20`, { category_ids: ['1'] })).status).toBe(
      404,
    );
  });

  test('orders and the unpaged query: the cheapest certificate first, without paging keys', async () => {
    const { post } = await setUp();
    // An address with neither "page" nor "page_size" selects the unpaged reply, which holds every
    // match at once.
    const certificates = (await (
      await post('', { category_ids: ['52'], sort_by: 'asc_price' })
    ).json()) as Page;
    expect(certificates).not.toHaveProperty('next');
    expect(certificates.results[0]).toMatchObject({ default_price: '1500.00' });

    const byPrice = (await (
      await post('?page=1&page_size=20', { sort_by: 'desc_price' })
    ).json()) as Page;
    // Prices are strings on the wire and must be compared as numbers: as text, "900.00" would rank
    // above "1500.00".
    const prices = byPrice.results.map((r) => Number(r.default_price));
    // The copy matters because sort works in place; sorting prices itself would compare the array
    // with itself and always pass.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  test('search, product ids and filters narrow the list', async () => {
    const { post } = await setUp();
    const search = (await (
      await post('?page=1&page_size=20', { search: 'куртка' })
    ).json()) as Page;
    expect(search.results.length).toBeGreaterThan(0);
    expect(search.results.every((r) => String(r.name).toLowerCase().includes('куртка'))).toBe(true);

    const byIds = (await (
      await post('?page=1&page_size=20', { product_ids: ['1001', '1002'] })
    ).json()) as Page;
    // Sorting the identifiers leaves order out of this check, which is only about which products
    // come back.
    expect(byIds.results.map((r) => r.id).sort()).toEqual(['1001', '1002']);

    // The range bounds are strings, like the prices, and current_max is the limit that the results
    // are held to.
    const cheap = (await (
      await post('?page=1&page_size=20', {
        filters: [
          {
            name: 'Цена',
            type: 'range',
            total_min: '0',
            total_max: '99999',
            current_min: '0',
            current_max: '1000',
          },
        ],
      })
    ).json()) as Page;
    expect(cheap.results.every((r) => Number(r.default_price) <= 1000)).toBe(true);
  });

  // Each row breaks a single rule and is otherwise valid, so the 400 can be traced to that rule.
  test.each([
    ['an unknown sort key', '?page=1', { sort_by: 'cheapest' }],
    ['a page that is not a number', '?page=two', {}],
    ['a page size above 100', '?page=1&page_size=500', {}],
    ['categories that are not a list', '?page=1', { category_ids: '11' }],
  ])('%s answers 400 with a message', async (_name, query, body) => {
    const { post } = await setUp();
    const reply = await post(query, body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  test('sort types, filter links and pictures', async () => {
    const { get, app } = await setUp();
    const orders = (await (await get('/catalog/sort_types/')).json()) as { id: string }[];
    // The order of the list is part of the check. These five are fewer than the eight sort keys
    // that the list route accepts.
    expect(orders.map((o) => o.id)).toEqual([
      'popularity',
      'asc_price',
      'desc_price',
      'desc_discount',
      'new',
    ]);

    expect(await (await get('/console-api/v1/deeplink/filter/?id=1')).json()).toMatchObject({
      category_ids: ['11'],
      filters: [expect.objectContaining({ type: 'multiset' })],
    });
    // 999 is a well-formed number with no link behind it, hence 404; "x" fails the digits rule
    // first, hence 400.
    expect((await get('/console-api/v1/deeplink/filter/?id=999')).status).toBe(404);
    expect((await get('/console-api/v1/deeplink/filter/?id=x')).status).toBe(400);

    // Sent without a token, as pictures are public.
    const picture = await app.request('/static/products/sneakers-2.svg');
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await picture.text();
    expect(svg).not.toMatch(/<text/);
    // The name has the right shape, so it is refused for its unknown kind.
    expect((await app.request('/static/products/rocket-1.svg')).status).toBe(404);
  });
});
