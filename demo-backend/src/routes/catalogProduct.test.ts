/*
 * Exercises the product card, offer choice, availability and gallery picture routes over HTTP and
 * compares the replies with the fixtures they are built from. Tests that go through setUp get a
 * fresh app and a guest token, so they share no server state. Two tests work differently: one
 * reads the fixtures directly, and the view history test mounts the routes on a bare Hono app so
 * that it can look into the store. The products under test are picked from the catalogue by kind,
 * not by identifier.
 */
import { Hono } from 'hono';

import { createApp } from '../app';
import { ownerKey, type Principal } from '../auth/Principal';
import type { DemoApp, DemoContext, DemoEnv } from '../context';
import { catalogProducts } from '../fixtures/catalogProducts';
import { productDetails } from '../fixtures/productDetails';
import { MOSCOW_FIAS, cityStorages } from '../fixtures/shopsAndPickupPoints';
import { errorReplies } from '../http/errorReplies';
import { ViewedProducts } from '../state/ViewedProducts';
import { bearer, fetchGuestTokens, jsonInit, manualClock } from '../testing/demoRequests';
import { registerCatalogProductRoutes } from './catalogProduct';

/**
 * The app and the guest token both take their time from the same manual clock, so the token's
 * validity doesn't depend on the real time. The caller's headers are spread after the bearer
 * header in post, so a test can add one such as "city-id" and keep its authorization.
 */
async function setUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  const guest = await fetchGuestTokens(app, clock.now());
  const auth = bearer(guest.access_token);
  const get = (path: string) => app.request(path, { headers: auth });
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    app.request(path, jsonInit('POST', body, { ...auth, ...headers }));
  return { app, get, post };
}

type Json = Record<string, unknown>;
/**
 * A Response body can be read once only, so keep the parsed value if a test needs it twice.
 */
const json = async (reply: Response) => (await reply.json()) as Json;

/**
 * These three are resolved while the module loads, and the refusal table below reads sized.id
 * while the tests are being collected. If the fixtures lost their last available shoe, the whole
 * file would fail to load rather than a single test.
 */
const sized = catalogProducts.find((p) => p.kind === 'sneakers' && p.available)!;
const coloured = catalogProducts.find((p) => p.kind === 'bag' && p.available)!;
const certificate = catalogProducts.find((p) => p.kind === 'certificate')!;

describe('the product card', () => {
  test('every listed product has its card, with offers, text, gallery and its category path', async () => {
    const { get } = await setUp();
    // The loop covers the whole catalogue, so a new fixture product without a detail record fails
    // here with a 404.
    for (const product of catalogProducts) {
      const reply = await get(`/catalog/product/?product_id=${product.id}`);
      expect(reply.status).toBe(200);
      const card = await json(reply);
      expect(card).toMatchObject({
        id: product.id,
        name: product.name,
        article: product.article,
        default_price: product.price,
        default_available: product.available,
        description: expect.stringMatching(/\S{10,}/),
        parameters: expect.arrayContaining([{ name: 'Производитель', value: product.maker }]),
      });
      expect((card.pictures as string[]).length).toBeGreaterThan(0);
      // The prefix 46 and eleven more digits make a thirteen-digit barcode.
      expect(card.barcode).toMatch(/^46\d{11}$/);
      expect((card.categories as Json[])[0]).toHaveProperty('subcategories');
      expect(productDetails.get(product.id)?.offers.length).toBeGreaterThan(0);
      // The instalments add up to the price to the kopeck.
      const parts = (card.dolyame_payments as { amount: string }[]).map((p) =>
        Math.round(Number(p.amount) * 100),
      );
      // Both sides are compared as whole kopecks, because adding the decimal amounts as
      // floating-point numbers could miss the price by a tiny fraction.
      expect(parts.reduce((sum, part) => sum + part, 0)).toBe(
        Math.round(Number(product.price) * 100),
      );
    }
  });

  test('a shoe has sizes and a size table; a bag comes in three colours; a certificate is sold as it is', () => {
    expect(productDetails.get(sized.id)?.group?.name).toBe('Размер');
    expect(productDetails.get(sized.id)?.sizeTable?.[0]).toEqual({
      size: '38',
      footLength: '24,5 см',
    });
    const bag = productDetails.get(coloured.id)!;
    expect(bag.group?.name).toBe('Цвет');
    // The product's own colour must be among the offers, or the listed product could not be chosen
    // on its own card.
    expect(bag.offers.map((o) => o.value?.value)).toContain(coloured.colour);
    // Counting distinct picture keys shows that the colours don't share a drawing.
    expect(new Set(bag.offers.map((o) => o.pictureKey)).size).toBe(3);
    // One offer and no group is the combination that lets the offer choice answer without any
    // chosen value.
    expect(productDetails.get(certificate.id)?.offers).toHaveLength(1);
    expect(productDetails.get(certificate.id)?.group).toBeUndefined();
    // Every value identifier is unique in the catalogue.
    const ids = [...productDetails.values()].flatMap((d) =>
      d.offers.map((o) => o.value?.id ?? o.id),
    );
    // Offers without a value fall back to their own identifier. That is a string while value
    // identifiers are numbers, so the two can't collide in the set.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test("a card records the view in the holder's own history, newest first", async () => {
    // The store is created here instead of by createApp, so the test can read it after the
    // requests.
    const viewedProducts = new ViewedProducts();
    const app: DemoApp = new Hono<DemoEnv>();
    const principal: Principal = { kind: 'user', userId: '7', userUuid: 'device' };
    app.onError(errorReplies(() => undefined).onError);
    // Takes the place of authentication: the card route reads "principal" from the request
    // context. It must be registered before the routes, since Hono runs handlers in the order of
    // registration.
    app.use('*', async (c, next) => {
      c.set('principal', principal);
      await next();
    });
    // The context holds nothing but the history, so this test relies on the card route recording
    // the view before it uses anything else from the context. The replies are not checked, only
    // the history.
    registerCatalogProductRoutes(app, { viewedProducts } as DemoContext);

    // The repeated shoe must move to the front and not appear twice, and "nope" must leave no
    // trace because the product lookup throws before the view is recorded.
    for (const id of [sized.id, coloured.id, sized.id, 'nope']) {
      await app.request(`/catalog/product/?product_id=${id}`);
    }
    expect(viewedProducts.list(ownerKey(principal))).toEqual([sized.id, coloured.id]);
    // The same number under a guest key has its own, empty history, so the kind of holder must be
    // part of the key.
    expect(viewedProducts.list('guest:7')).toEqual([]);
  });

  // The first row fails in the product lookup, the second in the query schema, where the message
  // names the field that is missing.
  test.each<[string, string, number, string]>([
    ['an unknown product', '?product_id=nope', 404, 'Товар не найден'],
    ['no product', '', 400, 'Неверный запрос: product_id: обязательное поле'],
  ])('%s is refused in the backend shape', async (_name, query, status, message) => {
    const { get } = await setUp();
    const reply = await get(`/catalog/product/${query}`);
    expect(reply.status).toBe(status);
    expect(await json(reply)).toEqual({ message });
  });

  test('gallery views are drawn, and only for known kinds and views', async () => {
    // Only the app is taken from setUp: these requests carry no token, which shows that the
    // pictures are public.
    const { app } = await setUp();
    const card = await app.request('/static/product-views/sneakers-3-side.svg');
    expect(card.status).toBe(200);
    expect(card.headers.get('Content-Type')).toContain('image/svg+xml');
    // This transform mirrors the drawing horizontally, so finding it shows that the side view is
    // more than the plain product picture.
    expect(await card.text()).toContain('scale(-1 1)');
    // Both refused names have the right shape for a view file, so it is the lists of known views
    // and kinds that turn them away.
    expect((await app.request('/static/product-views/sneakers-3-back.svg')).status).toBe(404);
    expect((await app.request('/static/product-views/robot-3-side.svg')).status).toBe(404);
  });
});

describe('the offer choice', () => {
  test('no values: the groups with their availability and no offer; a value: its offer with the product', async () => {
    const { post } = await setUp();
    const groups = await json(
      await post('/catalog/offer_parameters/', { product_id: sized.id, parameters: [] }),
    );
    // The key must be present with null; a missing key would read as undefined and fail here.
    expect(groups.offer).toBeNull();
    const [group] = groups.parameters as { name: string; values: Json[] }[];
    expect(group.name).toBe('Размер');
    expect(group.values.map((v) => v.value)).toEqual(['38', '39', '40', '41', '42', '43', '44']);
    // Sold-out sizes stay in the group, marked unavailable, instead of disappearing.
    expect(group.values.some((v) => v.available === false)).toBe(true);

    // Index 2 of 38, 39, 40 and so on is size 40, which the expected values below rely on.
    const chosen = group.values[2];
    const reply = await json(
      await post('/catalog/offer_parameters/', { product_id: sized.id, parameters: [chosen.id] }),
    );
    // The offer's identifier joins the product's and the value's identifiers with a hyphen.
    // Availability is compared with what the group reported, so the two replies can't disagree.
    expect(reply.offer).toMatchObject({
      id: `${sized.id}-${String(chosen.id)}`,
      price: sized.price,
      available: chosen.available,
      parameters: [{ id: chosen.id, name: 'Размер', value: '40' }],
      product: { id: sized.id, article: sized.article },
    });
    expect(Array.isArray((reply.offer as { product: Json }).product.badges)).toBe(true);
    // The chosen group answers with the chosen value alone.
    expect(reply.parameters).toEqual([
      {
        id: 1,
        name: 'Размер',
        values: [{ id: chosen.id, value: '40', available: chosen.available }],
      },
    ]);
  });

  test("a colour offer shows its own colour's picture; a certificate's one offer comes without a choice", async () => {
    const { post } = await setUp();
    const bag = await json(
      await post('/catalog/offer_parameters/', { product_id: coloured.id, parameters: [] }),
    );
    const values = (bag.parameters as { values: Json[] }[])[0].values;
    // The second value is taken as a colour other than the product's own, which the picture check
    // below depends on. The hex code travels as a list of one.
    expect(values[1].color_hex).toEqual([expect.stringMatching(/^#[0-9A-F]{6}$/)]);
    const other = await json(
      await post('/catalog/offer_parameters/', {
        product_id: coloured.id,
        parameters: [values[1].id],
      }),
    );
    expect((other.offer as { color: string }).color).toBe(values[1].value);
    expect((other.offer as { product: Json }).product.picture).not.toContain(coloured.pictureKey);

    const card = await json(
      await post('/catalog/offer_parameters/', { product_id: certificate.id, parameters: [] }),
    );
    // With nothing to choose, the group list is empty and the offer is filled in at once, the
    // reverse of the shoe's first reply.
    expect(card.parameters).toEqual([]);
    expect(card.offer).toMatchObject({ id: `${certificate.id}-card`, parameters: [] });
  });

  // The value 1 is a whole number and passes the schema, so it is refused only when compared with
  // the product's own values; 1.5 already fails the schema. Leaving "parameters" out is an error,
  // while an empty list is a valid question.
  test.each<[string, unknown, number]>([
    ["another product's value", { product_id: sized.id, parameters: [1] }, 400],
    ['a value that is not a whole number', { product_id: sized.id, parameters: [1.5] }, 400],
    ['no parameters', { product_id: sized.id }, 400],
    ['an unknown product', { product_id: 'nope', parameters: [] }, 404],
  ])('%s is refused', async (_name, body, status) => {
    const { post } = await setUp();
    const reply = await post('/catalog/offer_parameters/', body);
    expect(reply.status).toBe(status);
    expect(typeof (await json(reply)).message).toBe('string');
  });
});

describe('availability', () => {
  const moscow = cityStorages.find((c) => c.fias === MOSCOW_FIAS)!.storages.map((s) => s.id);

  test("no ids: every offer, in the shops and points of the request's city that hold it", async () => {
    const { post } = await setUp();
    const reply = (await (
      await post(
        '/catalog/availability/',
        { product_id: sized.id, offer_ids: [] },
        { 'city-id': MOSCOW_FIAS },
      )
    ).json()) as {
      offer_id: string;
      parameter: string;
      availabilities: { pickup: Json; count: Json }[];
    }[];
    const offers = productDetails.get(sized.id)!.offers;
    // Sold-out offers keep their place in the reply, so its order matches the fixture's offers one
    // to one.
    expect(reply.map((r) => r.offer_id)).toEqual(offers.map((o) => o.id));
    const places = reply.flatMap((r) => r.availabilities);
    expect(places.length).toBeGreaterThan(0);
    for (const place of places) {
      // A lost city header would make the route fall back to the storages of every city, which
      // this check is there to notice.
      expect(moscow).toContain(place.pickup.id);
      expect(place.pickup).toMatchObject({ title: expect.any(String), price: expect.any(String) });
      // The stock is sent twice, inside the pickup point and as a separate count, and the two must
      // agree.
      expect(place.count.quantity).toBe(place.pickup.count);
    }
    const soldOut = offers.filter((o) => !o.available).map((o) => o.id);
    // Without a sold-out offer the check below would pass on an empty list and prove nothing.
    expect(soldOut.length).toBeGreaterThan(0);
    expect(
      reply.filter((r) => soldOut.includes(r.offer_id)).every((r) => r.availabilities.length === 0),
    ).toBe(true);
  });

  test('asked ids only, in the asked order; an offer of another product is refused', async () => {
    const { post } = await setUp();
    // The first two offers are asked for in reverse, so a reply in fixture order would fail.
    const [a, b] = productDetails.get(sized.id)!.offers;
    const reply = (await (
      await post('/catalog/availability/', { product_id: sized.id, offer_ids: [b.id, a.id] })
    ).json()) as { offer_id: string }[];
    expect(reply.map((r) => r.offer_id)).toEqual([b.id, a.id]);
    const refused = await post('/catalog/availability/', {
      product_id: sized.id,
      offer_ids: ['x-1'],
    });
    expect(refused.status).toBe(400);
  });
});
