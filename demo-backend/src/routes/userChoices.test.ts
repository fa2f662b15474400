/*
 * Covers the favourites and the comparison list through requests from two holders, a guest and a
 * signed-in user, on one app. Sharing the app matters: both write to the same stores, so a mix-up
 * of owners would show in the other's list. A test starts with a new app, adds products by
 * identifier, reads the list back and compares it with the catalogue fixtures. Refused requests
 * are checked by status and, where it matters, by message.
 */
import { createApp } from '../app';
import { catalogProducts } from '../fixtures/catalogProducts';
import { bearer, fetchGuestTokens, jsonInit, manualClock, signIn } from '../testing/demoRequests';
import { COMPARISON_LIMIT } from './userChoices';

const FAVOURITES = '/user_choices/favorites/';
const COMPARE = '/user_choices/compare/';
const MOSCOW = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';

async function setUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  // Binds the request helpers to one token, so a test reads as a person acting and cannot send one
  // holder's request with the other's token.
  const holder = (token: string) => {
    const auth = bearer(token);
    return {
      send: (method: string, path: string, body: unknown) =>
        app.request(path, jsonInit(method, body, auth)),
      get: (path: string) => app.request(path, { headers: auth }),
    };
  };
  const guest = holder((await fetchGuestTokens(app, clock.now())).access_token);
  const anna = holder((await signIn(app, '+79990000001', clock.now())).access_token);
  return { app, guest, anna };
}

/**
 * Three different products, so that each place in a list can be told apart.
 */
const [first, second, third] = catalogProducts;

describe('favourites', () => {
  test('each holder has their own list, newest first, in the list records with offers', async () => {
    const { guest, anna } = await setUp();
    expect((await anna.send('POST', FAVOURITES, { product: first.id })).status).toBe(201);
    await anna.send('POST', FAVOURITES, { product: second.id });
    // A repeated add must neither duplicate the product nor move it. After first, second, first
    // the list is second, first; had the repeat counted as new, the first would lead.
    await anna.send('POST', FAVOURITES, { product: first.id });
    await guest.send('POST', FAVOURITES, { product: third.id });

    const list = (await (await anna.get(`${FAVOURITES}?city_fias=${MOSCOW}`)).json()) as Record<
      string,
      unknown
    >[];
    expect(list.map((p) => p.id)).toEqual([second.id, first.id]);
    // Other keys of the record are ignored, but the offers must be exactly one.
    expect(list[0]).toMatchObject({
      name: second.name,
      default_price: second.price,
      default_available: second.available,
      offers: [{ id: `${second.id}-1`, name: second.name, price: second.price, weight: '0.5' }],
    });
    const guestList = (await (await guest.get(`${FAVOURITES}?city_fias=${MOSCOW}`)).json()) as {
      id: string;
    }[];
    expect(guestList.map((p) => p.id)).toEqual([third.id]);

    expect((await anna.send('DELETE', FAVOURITES, { product: second.id })).status).toBe(204);
    // The second removal finds nothing left to remove, so it is a 404 and not another 204.
    expect((await anna.send('DELETE', FAVOURITES, { product: second.id })).status).toBe(404);
    expect(await (await anna.get(`${FAVOURITES}?city_fias=${MOSCOW}`)).json()).toHaveLength(1);
  });

  // Each case breaks one rule of the request. The last one shows that the two lists name the
  // product differently: "product" for favourites, "product_id" for the comparison.
  test.each<[string, string, string, unknown]>([
    ['a list without the city', 'GET', FAVOURITES, undefined],
    ['an add without the product', 'POST', FAVOURITES, {}],
    ['a removal with a number', 'DELETE', FAVOURITES, { product: 5 }],
    ['a removal that is no JSON', 'DELETE', FAVOURITES, '{"product":'],
    ['a comparison add with the favourites key', 'POST', COMPARE, { product: first.id }],
  ])('%s is a 400 with a message', async (_name, method, path, body) => {
    const { anna } = await setUp();
    const reply = method === 'GET' ? await anna.get(path) : await anna.send(method, path, body);
    expect(reply.status).toBe(400);
    // The fixed beginning of the message tells a failed check of the request from other 400s, such
    // as the one for a full comparison.
    expect(await reply.json()).toEqual({ message: expect.stringMatching(/^Неверный запрос/) });
  });

  test('an unknown product is a 404; no token is a 401', async () => {
    const { app, anna } = await setUp();
    // The identifier is a text and not empty, so it passes the body check and fails at the product
    // lookup.
    expect((await anna.send('POST', FAVOURITES, { product: 'нет-такого' })).status).toBe(404);
    expect((await app.request(`${FAVOURITES}?city_fias=${MOSCOW}`)).status).toBe(401);
  });
});

describe('comparison', () => {
  test('rows carry the parameters that are the same for all and those that differ; badge ids are texts', async () => {
    const { anna, guest } = await setUp();
    // A product with a badge is needed, or the check of the badge identifiers' type would have
    // nothing to look at. Staying in the first product's category makes "Категория" equal in all
    // rows.
    const badged = catalogProducts.find(
      (p) => p.badges.length > 0 && p.categoryId === first.categoryId,
    );
    const sameCategory = catalogProducts.filter((p) => p.categoryId === first.categoryId);
    const ids = [badged?.id ?? first.id, sameCategory[1].id];
    for (const id of ids) await anna.send('POST', COMPARE, { product_id: id });

    const rows = (await (await anna.get(COMPARE)).json()) as {
      product: Record<string, unknown> & { badges: { id: unknown }[] };
      equal: { name: string }[];
      different: { name: string }[];
    }[];
    // The newest comes first, so the rows are the reverse of the order of adding.
    expect(rows.map((r) => r.product.id)).toEqual([...ids].reverse());
    // The parameters appear in the row's two lists instead of in the product.
    expect(rows[0].product).not.toHaveProperty('parameters');
    expect(rows.flatMap((r) => r.product.badges.map((b) => typeof b.id))).toContain('string');
    expect(rows[0].equal.map((p) => p.name)).toContain('Категория');
    // Taken together, the two lists must hold each of the four parameters once: none lost, none in
    // both. Sorting removes the dependence on how they were split.
    const names = [...rows[0].equal, ...rows[0].different].map((p) => p.name).sort();
    expect(names).toEqual(['Категория', 'Наличие', 'Производитель', 'Цвет']);
    // The guest on the same app still has an empty comparison.
    expect(await (await guest.get(COMPARE)).json()).toEqual([]);

    expect((await anna.send('DELETE', COMPARE, { product_id: ids[0] })).status).toBe(204);
    expect((await anna.send('DELETE', COMPARE, { product_id: ids[0] })).status).toBe(404);
  });

  test(`holds at most ${COMPARISON_LIMIT} products`, async () => {
    const { anna } = await setUp();
    // Fills the list to its limit; each add up to the tenth must still succeed, so a limit reached
    // one too early fails here.
    for (const product of catalogProducts.slice(0, COMPARISON_LIMIT)) {
      expect((await anna.send('POST', COMPARE, { product_id: product.id })).status).toBe(201);
    }
    // Index 20 lies beyond the ten products just added, so this one is new and meets a full list.
    const refused = await anna.send('POST', COMPARE, { product_id: catalogProducts[20].id });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({
      message: `В сравнении может быть не больше ${COMPARISON_LIMIT} товаров`,
    });
    // A product listed already is no new one.
    expect((await anna.send('POST', COMPARE, { product_id: first.id })).status).toBe(201);
  });
});
