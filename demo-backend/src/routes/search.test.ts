/*
 * Exercises the category tree, the product list's filters and the text suggestions by sending
 * requests to an app built in memory. A test gets its own app, guest token and request helpers
 * from setUp, so nothing carries over from one test to the next. Expected values come largely from
 * the catalogue fixtures the routes import too, so the checks compare a reply with its source data
 * instead of with copied lists.
 */
import { createApp } from '../app';
import { catalogCategories, catalogProducts } from '../fixtures/catalogProducts';
import { bearer, fetchGuestTokens, jsonInit, manualClock } from '../testing/demoRequests';

interface Node {
  id: string;
  name: string;
  picture: string;
  subcategories: Node[] | null;
}

/**
 * The app and the token helper take the time from one manual clock. The bare app is returned
 * beside post and get for requests that must go out without the guest's token.
 */
async function setUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  const guest = await fetchGuestTokens(app, clock.now());
  const auth = bearer(guest.access_token);
  const post = (path: string, body: unknown) => app.request(path, jsonInit('POST', body, auth));
  const get = (path: string) => app.request(path, { headers: auth });
  return { app, post, get };
}

/**
 * A leaf is a node whose subcategories are null. An empty array would count as a branch with no
 * leaves, and its node would drop out of the result.
 */
const leaves = (nodes: Node[]): Node[] =>
  nodes.flatMap((node) => (node.subcategories === null ? [node] : leaves(node.subcategories)));

test("the tree has three levels, its leaves are the products' categories, and its pictures are served", async () => {
  const { app, get } = await setUp();
  const tree = (await (await get('/catalog/categories/')).json()) as Node[];
  expect(tree.map((node) => node.name)).toEqual([
    'Обувь',
    'Одежда',
    'Аксессуары',
    'Дом',
    'Подарки',
  ]);
  expect(tree[0].subcategories?.[0].subcategories?.length).toBeGreaterThan(0);
  // Sets make order irrelevant, while a leaf without a fixture category, or a category without a
  // leaf, still fails.
  expect(new Set(leaves(tree).map((node) => node.id))).toEqual(
    new Set(catalogCategories.map((category) => category.id)),
  );
  // The URL constructor throws on a relative address, so this line also proves that the picture's
  // address is absolute. The picture is then fetched without a token.
  const picture = new URL(tree[0].picture);
  const served = await app.request(picture.pathname);
  expect(served.status).toBe(200);
  expect(served.headers.get('Content-Type')).toMatch(/^image\/svg\+xml/);
});

test('a middle category lists the products of its leaves', async () => {
  const { post, get } = await setUp();
  const tree = (await (await get('/catalog/categories/')).json()) as Node[];
  const group = tree[0].subcategories?.[0] as Node;
  // Products carry a leaf's category id, not the group's, so the expected list is built from the
  // group's children.
  const ids = new Set((group.subcategories ?? []).map((node) => node.id));
  const reply = (await (await post('/catalog/products/', { category_ids: [group.id] })).json()) as {
    results: { id: string }[];
  };
  const expected = catalogProducts.filter((product) => ids.has(product.categoryId));
  expect(reply.results).toHaveLength(expected.length);
  // Without this check an empty reply and an empty expectation would agree and the test would
  // prove nothing.
  expect(expected.length).toBeGreaterThan(0);
});

test('the product search matches names and makers in any case, "ё" as "е", every word', async () => {
  const { post } = await setUp();
  const search = async (text: string) =>
    (
      (await (await post('/catalog/products/', { search: text })).json()) as {
        results: { name: string }[];
      }
    ).results;
  const sneakers = await search('КРОССОВКИ');
  expect(sneakers.length).toBeGreaterThan(0);
  expect(sneakers.every((p) => p.name.toLowerCase().includes('кроссовки'))).toBe(true);
  const maker = catalogProducts.find((p) => p.maker.includes('ё'))?.maker ?? 'Озёрная';
  // A maker "Озёрная" is sent as "ОЗЕРНАЯ", which covers the letter and the case at once. The
  // exact count below also requires that no other maker's product matches that text.
  const byMaker = await search(maker.replace(/ё/g, 'е').toUpperCase());
  expect(byMaker.length).toBe(catalogProducts.filter((p) => p.maker === maker).length);
  // A second word must narrow the result. Matching either word would return at least as many
  // products as "кроссовки" alone.
  expect((await search(`кроссовки ${maker}`)).length).toBeLessThan(sneakers.length);
  expect(await search('нет такого товара')).toEqual([]);
});

test('popular queries, completions and tab suggestions', async () => {
  const { post, get } = await setUp();
  expect(await (await get('/search/often_search/')).json()).toContain('Кроссовки');
  const completions = (await (
    await post('/search/autocomplete/', { search_request: 'крос', city_fias: '' })
  ).json()) as string[];
  expect(completions.length).toBeGreaterThan(0);
  expect(completions.length).toBeLessThanOrEqual(10);
  expect(completions.every((text) => text.toLowerCase().includes('крос'))).toBe(true);
  // Three spaces pass the body check, which sets no minimum length, and must give an empty list
  // instead of every candidate.
  expect(await (await post('/search/autocomplete/', { search_request: '   ' })).json()).toEqual([]);
  const tabs = (await (
    await post('/search/tabs_autocomplete/', { search_request: 'Рюкзак' })
  ).json()) as { tabs: unknown[]; results: string[] };
  expect(tabs.results[0]).toMatch(/^Рюкзак/);
  expect(tabs.tabs.length).toBeGreaterThan(0);
});

// The long text is one character over the limit of 255; the other bodies fail on a missing field
// and on a wrong type.
test.each([
  ['no text', {}],
  ['a text of 256 characters', { search_request: 'я'.repeat(256) }],
  ['a number for the city', { search_request: 'a', city_fias: 5 }],
])('a suggestion request with %s is a 400 with a message', async (_name, body) => {
  const { post } = await setUp();
  const answer = await post('/search/autocomplete/', body);
  expect(answer.status).toBe(400);
  expect(await answer.json()).toEqual({ message: expect.any(String) });
});
