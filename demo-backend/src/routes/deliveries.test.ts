/*
 * Tests the delivery routes through the app: one answers the delivery methods for a city and its
 * offers, the other the points of one chosen method. Both groups build a fresh app on a manual
 * clock and take a guest token at that clock's time, which keeps the expected dates fixed.
 * Products and offers are picked from the fixtures by property rather than by a written id, so the
 * fixtures must keep at least one product of each sort looked for.
 */
import { createApp } from '../app';
import { catalogProducts } from '../fixtures/catalogProducts';
import { productDetails } from '../fixtures/productDetails';
import { KAZAN_FIAS, MOSCOW_FIAS } from '../fixtures/shopsAndPickupPoints';
import { bearer, fetchGuestTokens, jsonInit, manualClock } from '../testing/demoRequests';

/**
 * Names only the keys the tests index into; the rest stay unknown and are checked by matchers. The
 * locations are optional because the courier has none.
 */
type Method = Record<string, unknown> & {
  id: string;
  locations?: Record<string, unknown>[];
  date_intervals: { id: string; title: string; time_intervals: Record<string, unknown>[] }[];
};

/**
 * The post helper returns the raw reply for tests of a refusal, while methods parses the body
 * without looking at the status, so it suits only requests expected to succeed.
 */
async function setUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  const guest = await fetchGuestTokens(app, clock.now());
  const post = (body: unknown) =>
    app.request('/deliveries/deliveries/', jsonInit('POST', body, bearer(guest.access_token)));
  const methods = async (body: unknown) => (await (await post(body)).json()) as Method[];
  return { post, methods };
}

const sneakers = catalogProducts.find((p) => p.kind === 'sneakers' && p.available)!;
/**
 * The price cap keeps a single cup below the 5000 from which the courier is free, so the checkout
 * test can see the paid price first.
 */
const cup = catalogProducts.find((p) => p.kind === 'cup' && Number(p.price) < 3000)!;
const one = (offerId: string, quantity = 1) => ({ offer_id: offerId, count: { quantity } });

describe('delivery methods', () => {
  // This request carries product_id and no address, the checkout's one the reverse, and the
  // courier's icon differs between the two replies. The product's own id also serves as the offer
  // id here.
  test("the product card's request: every key both of the app's readers need, in the city's points", async () => {
    const { methods } = await setUp();
    const reply = await methods({
      city_id: MOSCOW_FIAS,
      offers: [one(sneakers.id)],
      product_id: sneakers.id,
    });

    // The order is part of the check, and the later assertions on reply[2] rely on the courier
    // being third.
    expect(reply.map((m) => m.id)).toEqual(['shop-pickup', 'pickup-point', 'courier']);
    for (const method of reply) {
      expect(method).toMatchObject({
        title: expect.any(String),
        type: expect.stringMatching(/^(pickup|delivery)$/),
        description: expect.any(String),
        period: expect.any(String),
        tag: method.period,
        default_price: expect.stringMatching(/^\d+\.\d{2}$/),
        price: expect.stringMatching(/^\d+\.\d{2}$/),
        delivery_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      });
      expect(method.date_intervals.length).toBeGreaterThan(0);
      for (const day of method.date_intervals) expect(day.time_intervals.length).toBeGreaterThan(0);
      // The fallback skips the courier, which has no locations key at all.
      for (const point of method.locations ?? []) {
        expect(point).toMatchObject({
          id: expect.stringMatching(/^msk-/),
          title: expect.any(String),
          address: expect.any(String),
          work_hours: expect.any(String),
          work_time: expect.any(String),
          price: expect.stringMatching(/^\d+\.\d{2}$/),
        });
      }
    }
    // The courier's icon is the app's own asset; the others are the backend's pictures.
    expect(reply.map((m) => m.icon)).toEqual([
      expect.stringMatching(/^http:.*\/static\/pictures\/delivery-shop\.svg$/),
      expect.stringMatching(/^http:.*\/static\/pictures\/delivery-pickup\.svg$/),
      'assets/svg/delivery.svg',
    ]);
    expect(reply[2]).toMatchObject({ type: 'delivery', title: 'Курьером' });
    expect(reply[2]).not.toHaveProperty('locations');
    expect(reply[2].date_intervals[0].time_intervals.map((t) => t.title)).toEqual([
      '10:00–14:00',
      '14:00–18:00',
      '18:00–22:00',
    ]);
  });

  test("the checkout's request with offers and an address; the courier is free from 5000 ₽", async () => {
    const { methods } = await setUp();
    // Only available offers are kept, and the first one is used, so the chosen cup needs at least
    // one.
    const offers = productDetails.get(cup.id)!.offers.filter((o) => o.available);
    const cheap = await methods({
      city_id: MOSCOW_FIAS,
      offers: [one(offers[0].id)],
      address: 'ул. Тверская, 1',
    });
    const courier = (reply: Method[]) => reply.find((m) => m.id === 'courier');
    expect(courier(cheap)).toMatchObject({ price: '399.00', default_price: '399.00' });
    expect(courier(cheap)?.icon).toMatch(/\/static\/pictures\/delivery-courier\.svg$/);

    // The smallest quantity that reaches 5000: at a price of 1500, 5000 / 1500 is 3.33, rounded up
    // to 4, for a sum of 6000. This holds as long as the chosen offer costs no less than the
    // product's listed price.
    const enough = Math.ceil(5000 / Number(cup.price));
    const many = await methods({ city_id: MOSCOW_FIAS, offers: [one(offers[0].id, enough)] });
    // Only price drops to zero; default_price keeps the usual fee, so a client can show both.
    expect(courier(many)).toMatchObject({ price: '0.00', default_price: '399.00' });
  });

  // The clock stands at 15 January, so a period of three days makes the 18th the first day
  // offered. The shop points are still listed although none of them holds the goods.
  test('goods no point holds come from the warehouse later; the first date follows the clock (15 January)', async () => {
    const { methods } = await setUp();
    const soldOut = catalogProducts.find((p) => !p.available)!;
    const [shop] = await methods({ city_id: KAZAN_FIAS, offers: [one(soldOut.id)] });
    expect(shop).toMatchObject({ id: 'shop-pickup', period: 'через 3 дня' });
    expect(shop.locations?.length).toBeGreaterThan(0);
    expect(shop.date_intervals[0]).toMatchObject({ id: '2025-01-18', title: '18 января' });
  });

  // An unknown city is not an error for this route: the pickup methods drop out and the courier
  // remains.
  test('a city without points has the courier alone', async () => {
    const { methods } = await setUp();
    const reply = await methods({ city_id: 'unknown-fias', offers: [one(sneakers.id)] });
    expect(reply.map((m) => m.id)).toEqual(['courier']);
  });

  // The third column is a part of the expected message. It shows which rule refused the body,
  // since the status is 400 in every row.
  test.each<[string, unknown, string]>([
    ['no city', { offers: [] }, 'city_id'],
    ['an empty city', { city_id: ' ', offers: [] }, 'не указан город'],
    [
      'an unknown offer',
      { city_id: MOSCOW_FIAS, offers: [one('x-1')] },
      'Неизвестное предложение: x-1',
    ],
    [
      'a count without quantity',
      { city_id: MOSCOW_FIAS, offers: [{ offer_id: '1', count: {} }] },
      'quantity',
    ],
  ])('%s is refused with 400', async (_name, body, text) => {
    const { post } = await setUp();
    const reply = await post(body);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).toContain(text);
  });
});

describe('delivery points', () => {
  // Returns the raw reply, as some tests need the status and others the body. Each call builds its
  // own app, so no state passes between requests.
  const points = async (body: unknown) => {
    const clock = manualClock();
    const app = createApp({ now: clock.now });
    const guest = await fetchGuestTokens(app, clock.now());
    return app.request(
      '/deliveries/delivery_points/',
      jsonInit('POST', body, bearer(guest.access_token)),
    );
  };

  // The delivery_id selects the kind of point, and the reply names that kind in type:
  // "shop-pickup" gives "shop", "pickup-point" gives "pickup". These values differ from the
  // "pickup" and "delivery" types of the methods themselves.
  test.each([
    ['shop-pickup', 'shop'],
    ['pickup-point', 'pickup'],
  ])('%s lists the city’s points of its kind, with positions and hours', async (method, type) => {
    const reply = await points({
      city_id: MOSCOW_FIAS,
      offers: [one(sneakers.id)],
      delivery_id: method,
    });
    expect(reply.status).toBe(200);
    const list = (await reply.json()) as Record<string, unknown>[];
    expect(list.length).toBeGreaterThan(0);
    for (const point of list) {
      expect(point).toMatchObject({
        id: expect.any(String),
        title: expect.any(String),
        type,
        work_time: expect.any(String),
        price: expect.stringMatching(/^\d+\.\d{2}$/),
      });
    }
    // One point with a numeric latitude is enough; the test does not demand a position of each.
    expect(list.some((point) => typeof point.lat === 'number')).toBe(true);
  });

  // The courier is a real method but has no points to list, so it is refused just like an unknown
  // or null one. The empty offers are not the cause, since the next test sends them too and gets a
  // list.
  test.each([
    ['a courier', { city_id: MOSCOW_FIAS, offers: [], delivery_id: 'courier' }],
    ['an unknown method', { city_id: MOSCOW_FIAS, offers: [], delivery_id: 'drone' }],
    ['no method', { city_id: MOSCOW_FIAS, offers: [], delivery_id: null }],
  ])('%s is refused with 400', async (_case, body) => {
    expect((await points(body)).status).toBe(400);
  });

  // With a valid method an unknown city gives an empty list, not a refusal.
  test('a city without points has none', async () => {
    const reply = await points({ city_id: 'no-city', offers: [], delivery_id: 'shop-pickup' });
    expect(await reply.json()).toEqual([]);
  });
});
