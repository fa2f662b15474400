/*
 * Drives the two cart endpoints through a complete demo app, from HTTP request to JSON reply, with
 * no server and no mocks of the routes. Each test builds its own app and clock, obtains a token,
 * fills the cart through "/cart/bulk_update/" and then checks the repriced reply or reads the
 * stored cart back with "/cart/calculate/". Several tests sign in as the same user and expect
 * exact lines, so they depend on a new app starting with empty carts. Expected prices and ids are
 * taken from the fixtures, so most catalogue edits need no change here.
 */
import { createApp } from '../app';
import { catalogProducts } from '../fixtures/catalogProducts';
import { maxCountOf, sourceOf } from '../fixtures/cartRules';
import { productDetails } from '../fixtures/productDetails';
import { bearer, fetchGuestTokens, jsonInit, manualClock, signIn } from '../testing/demoRequests';

/**
 * Only the fields the tests read are typed; replies are cast to this shape and not validated, so a
 * wrong field name here shows up as undefined at run time.
 */
type Reply = {
  price: string;
  count: number;
  offers: { id: string; price: string; count: { quantity: number }; max_count?: number }[];
  cart_groups: { title: string; offer_ids: string[] }[];
  bonus_programs: { id: string; type: string; applied?: boolean; absolute_discount?: string }[];
};

/**
 * Only available products are picked, split by the source that decides their shipment. The
 * destructuring below needs at least two available warehouse products and one partner product;
 * with fewer, a name is undefined and the tests fail on reading its id.
 */
const warehouse = catalogProducts.filter((p) => p.available && sourceOf(p) === 'warehouse');
const partner = catalogProducts.filter((p) => p.available && sourceOf(p) === 'partner');
const [shoe, boot] = warehouse;
const [bag] = partner;

function setUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  // Parses every reply as JSON, refusals included, which is why "message" is optional in the type.
  // It always sends a bearer header, so the test without a token calls app.request itself.
  const post = async (path: string, token: string, body: unknown) => {
    const reply = await app.request(path, jsonInit('POST', body, bearer(token)));
    return { status: reply.status, body: (await reply.json()) as Reply & { message?: string } };
  };
  return { app, clock, post };
}

/**
 * Text is allowed as a quantity so that the refusal table can build a body the schema rejects.
 */
const item = (offerId: string, quantity: number | string) => ({
  offer_id: offerId,
  count: { quantity, unit: 'шт', unit_step: 1 },
  extra_services: [],
});

describe('the cart endpoints', () => {
  test('each token holder has its own cart; a count is set, not added, and zero removes the line', async () => {
    const { app, clock, post } = setUp();
    const anna = (await signIn(app, '+79990000001', clock.now())).access_token;
    const guest = (await fetchGuestTokens(app, clock.now())).access_token;

    await post('/cart/bulk_update/', anna, { items: [item(shoe.id, 2), item(boot.id, 1)] });
    // Names only the shoe: its count becomes 3, not 2 + 3 = 5, while the boot keeps its line and
    // its place after the shoe. The total count is then 3 + 1 = 4.
    const again = await post('/cart/bulk_update/', anna, { items: [item(shoe.id, 3)] });
    expect(again.body.offers.map((o) => [o.id, o.count.quantity])).toEqual([
      [shoe.id, 3],
      [boot.id, 1],
    ]);
    expect(again.body.count).toBe(4);
    const expected = Number(shoe.price) * 3 + Number(boot.price);
    expect(Number(again.body.price)).toBeCloseTo(expected, 2);

    // An empty item list makes calculate price the stored cart as it is, so this reads the guest's
    // cart without changing it.
    expect((await post('/cart/calculate/', guest, { items: [] })).body.offers).toEqual([]);
    const removed = await post('/cart/bulk_update/', anna, { items: [item(shoe.id, 0)] });
    expect(removed.body.offers.map((o) => o.id)).toEqual([boot.id]);
    expect((await post('/cart/calculate/', anna, { items: [] })).body.offers).toHaveLength(1);
  });

  test('products of two sources go in two shipments; every reply has the three program states', async () => {
    const { app, clock, post } = setUp();
    const token = (await signIn(app, '+79990000001', clock.now())).access_token;
    const one = await post('/cart/bulk_update/', token, { items: [item(shoe.id, 1)] });
    expect(one.body.cart_groups.map((g) => g.title)).toEqual(['Отправление №1']);

    // The first update is still stored, so the cart now holds both products. With one source the
    // only group is titled as the first shipment; the second title appears once both sources are
    // present.
    const two = await post('/cart/bulk_update/', token, { items: [item(bag.id, 1)] });
    expect(two.body.cart_groups).toEqual([
      { id: '1', title: 'Отправление №1', offer_ids: [shoe.id] },
      { id: '2', title: 'Отправление №2', offer_ids: [bag.id] },
    ]);
    expect(two.body.bonus_programs.map((p) => [p.id, p.type])).toEqual([
      ['bonuses', 'bonuses'],
      ['promocode', 'promocode'],
      ['loyalty_card', 'loyalty_card'],
    ]);
  });

  test('a known promo code is applied and lowers the price; an unknown one is not', async () => {
    const { app, clock, post } = setUp();
    const token = (await signIn(app, '+79990000001', clock.now())).access_token;
    await post('/cart/bulk_update/', token, { items: [item(shoe.id, 1)] });
    const promo = (code: string) => ({
      items: [],
      bonus_programs: [{ type: 'promocode', id: 'promocode', promocode: code }],
    });
    // The code is sent in lower case on purpose: the route trims and upper-cases it before the
    // lookup. Index 1 below is the promo code's fixed place among the programs.
    const applied = await post('/cart/calculate/', token, promo('kavrino10'));
    expect(applied.body.bonus_programs[1]).toMatchObject({ applied: true });
    expect(Number(applied.body.price)).toBeCloseTo(Number(shoe.price) * 0.9, 2);
    // The code is read from each request and not kept with the cart, so the earlier discount is
    // gone here. The price is compared as text, which needs the fixture price written with two
    // decimals, as the reply writes it.
    const refused = await post('/cart/calculate/', token, promo('NOPE'));
    expect(refused.body.bonus_programs[1]).toMatchObject({ applied: false });
    expect(refused.body.price).toBe(shoe.price);
  });

  test('a short product carries its maximum count; an offer of a variant is priced as its product', async () => {
    const { app, clock, post } = setUp();
    const token = (await signIn(app, '+79990000001', clock.now())).access_token;
    const short = warehouse.find((p) => maxCountOf(p) !== undefined);
    const plenty = warehouse.find((p) => maxCountOf(p) === undefined);
    // Narrows both values for the compiler and stops with a plain error if the catalogue no longer
    // has one product with a maximum count and one without.
    if (short === undefined || plenty === undefined) throw new Error('fixtures');
    // The "-42" suffix need not be a real variant: when the whole id matches no product, the
    // lookup drops the last separated part and finds the product by the rest.
    const reply = await post('/cart/bulk_update/', token, {
      items: [item(short.id, 1), item(`${plenty.id}-42`, 1)],
    });
    expect(reply.body.offers[0].max_count).toBe(3);
    expect(reply.body.offers[1]).not.toHaveProperty('max_count');
    expect(reply.body.offers[1].price).toBe(plenty.price);
  });

  test("a sized offer's line carries its size and the size among its parameters; a colour offer its colour", async () => {
    const { app, clock, post } = setUp();
    const token = (await signIn(app, '+79990000001', clock.now())).access_token;
    // Relies on fixture order: the shoe needs at least four offers with sizes, the bag at least
    // two with colours.
    const sized = productDetails.get(shoe.id)!.offers[3];
    const colour = productDetails.get(bag.id)!.offers[1];
    const reply = await post('/cart/bulk_update/', token, {
      items: [item(sized.id, 1), item(colour.id, 1), item(boot.id, 1)],
    });
    type Line = { size?: string; parameters: { id?: number; name: string; value: string }[] };
    const [shoeLine, bagLine, bootLine] = reply.body.offers as unknown as Line[];
    expect(shoeLine.size).toBe(sized.value!.value);
    expect(shoeLine.parameters).toEqual([
      { name: 'Цвет', value: shoe.colour },
      { id: sized.value!.id, name: 'Размер', value: sized.value!.value },
    ]);
    expect(bagLine).not.toHaveProperty('size');
    // The chosen colour replaces the product's own colour entry, so the list has one element. A
    // partial match is used because a colour hex may be present as well.
    expect(bagLine.parameters).toEqual([
      expect.objectContaining({ id: colour.value!.id, name: 'Цвет', value: colour.value!.value }),
    ]);
    // A bare product id names no offer: no size is made up for it.
    expect(bootLine).not.toHaveProperty('size');
  });

  test("a quantity written 1.0 is taken as 1 (the app's writer), by text as by number", async () => {
    const { app, clock } = setUp();
    const token = (await signIn(app, '+79990000001', clock.now())).access_token;
    // Written by hand because JSON.stringify would turn 1.0 into 1 and the case would not be
    // tested.
    const text = `{"items":[{"offer_id":"${shoe.id}","count":{"quantity":1.0},"extra_services":[]}]}`;
    const reply = await app.request('/cart/bulk_update/', jsonInit('POST', text, bearer(token)));
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as Reply).offers[0].count.quantity).toBe(1);
  });

  // The first two bodies pass the schema and are refused by the catalogue check; the last two fail
  // the schema itself, hence the shared message.
  test.each([
    ['an unknown offer', { items: [item('no-such', 1)] }, /не найден/],
    ['a part of a piece', { items: [item(shoe.id, 1.5)] }, /целым/],
    ['a quantity as text', { items: [item(shoe.id, '1')] }, /Неверный запрос/],
    ['no item list', {}, /Неверный запрос/],
  ])('%s is refused with 400 and a message, and the cart stays', async (_case, body, message) => {
    const { app, clock, post } = setUp();
    const token = (await signIn(app, '+79990000001', clock.now())).access_token;
    await post('/cart/bulk_update/', token, { items: [item(shoe.id, 1)] });
    // Counts are checked before anything is stored, so the line added above must survive the
    // refusal.
    const reply = await post('/cart/bulk_update/', token, body);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(message);
    expect((await post('/cart/calculate/', token, { items: [] })).body.offers).toHaveLength(1);
  });

  test('without a token the cart is refused', async () => {
    const { app } = setUp();
    const reply = await app.request('/cart/calculate/', jsonInit('POST', { items: [] }));
    expect(reply.status).toBe(401);
  });
});
