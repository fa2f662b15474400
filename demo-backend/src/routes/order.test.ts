import { createApp } from '../app';
import { catalogProducts } from '../fixtures/catalogProducts';
import { MOSCOW_FIAS } from '../fixtures/shopsAndPickupPoints';
import { bearer, fetchGuestTokens, jsonInit, manualClock, signIn } from '../testing/demoRequests';

const shoe = catalogProducts.find((p) => p.available && p.categoryId === '11' && !p.oldPrice)!;

function shipment(fields: Record<string, unknown> = {}, delivery: Record<string, unknown> = {}) {
  return {
    items: [{ offer_id: shoe.id, count: { quantity: 2 } }],
    user_data: { user_name: 'Анна', user_phone: '+79990000001' },
    delivery_data: {
      delivery_id: 'shop-pickup',
      delivery_type: 'pickup',
      storage_id: 'msk-tverskaya',
      ...delivery,
    },
    payment_data: { payment_id: 'online-card', payment_type: 'online' },
    bonus_programs: [],
    city_id: MOSCOW_FIAS,
    ...fields,
  };
}

async function setUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  const anna = await signIn(app, '+79990000001', clock.now());
  const boris = await signIn(app, '+79990000002', clock.now());
  const guest = await fetchGuestTokens(app, clock.now());
  const post = (path: string, token: string, body: unknown) =>
    app.request(path, jsonInit('POST', body, bearer(token)));
  const get = (path: string, token?: string) =>
    app.request(path, token === undefined ? {} : { headers: bearer(token) });
  return { app, anna, boris, guest, post, get };
}

describe('the estimate', () => {
  test('goods, promo code and delivery of every shipment; an empty list is priced at zero', async () => {
    const { anna, post } = await setUp();
    const price = Number(shoe.price) * 2;
    const reply = await post('/order/checkout/', anna.access_token, [
      shipment({
        bonus_programs: [{ type: 'promocode', id: 'promocode', promocode: 'kavrino10' }],
      }),
      shipment({}, { delivery_id: 'courier', delivery_type: 'courier', storage_id: undefined }),
    ]);
    expect(reply.status).toBe(200);
    const estimate = (await reply.json()) as Record<string, unknown>;
    const courier = price * 2 >= 5000 ? 0 : 399;
    expect(estimate).toMatchObject({
      count: 4,
      delivery_price: courier.toFixed(2),
      price: (price * 2 - Math.round(price * 10) / 100 + courier).toFixed(2),
    });
    expect(estimate.bonus_programs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'promocode', applied: true, promocode: 'kavrino10' }),
      ]),
    );

    const empty = await (await post('/order/checkout/', anna.access_token, [])).json();
    expect(empty).toMatchObject({ count: 0, price: '0.00' });
  });

  test.each([
    ['an unknown method', shipment({}, { delivery_id: 'drone' }), 'Неизвестный способ доставки'],
    [
      'a payment the method does not take',
      shipment(
        { payment_data: { payment_id: 'card-on-delivery', payment_type: 'card' } },
        { delivery_id: 'pickup-point', storage_id: undefined },
      ),
      'недоступна',
    ],
    [
      'a point of another city',
      shipment({}, { storage_id: 'no-such' }),
      'Пункт выдачи no-such не найден',
    ],
    ['a malformed body', { items: 'много' }, 'Неверный запрос'],
  ])('%s is refused with 400', async (_case, body, message) => {
    const { anna, post } = await setUp();
    const reply = await post('/order/checkout/', anna.access_token, [body]);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).toContain(message);
  });
});

describe('orders', () => {
  test('one stored order per shipment, numbered, its lines taken out of the cart', async () => {
    const { anna, post } = await setUp();
    await post('/cart/bulk_update/', anna.access_token, {
      items: [{ offer_id: shoe.id, count: { quantity: 2 }, extra_services: [] }],
    });
    const reply = await post('/order/create/', anna.access_token, [
      shipment(),
      shipment(
        { comment: 'Позвонить' },
        {
          delivery_id: 'courier',
          delivery_type: 'courier',
          storage_id: undefined,
          address: 'ул. Мира, 5',
        },
      ),
    ]);
    expect(reply.status).toBe(200);
    const orders = (await reply.json()) as Record<string, unknown>[];
    expect(orders.map((o) => [o.id, o.external_id, o.status])).toEqual([
      [100001, 'KV-100001', 'new'],
      [100002, 'KV-100002', 'new'],
    ]);
    for (const order of orders) expect(Array.isArray(order.bonus_programs)).toBe(true);
    const cart = (await (
      await post('/cart/calculate/', anna.access_token, { items: [] })
    ).json()) as { offers: unknown[] };
    expect(cart.offers).toEqual([]);
  });

  test.each([
    [
      'a courier without an address',
      shipment({}, { delivery_id: 'courier', delivery_type: 'courier', storage_id: undefined }),
      'Укажите адрес доставки',
    ],
    ['a pickup without a point', shipment({}, { storage_id: undefined }), 'Выберите пункт выдачи'],
    ['no phone', shipment({ user_data: {} }), 'Укажите телефон получателя'],
    ['no shipment', undefined, 'Нет отправлений для заказа'],
  ])('%s is refused and nothing is stored', async (_case, body, message) => {
    const { anna, post } = await setUp();
    const reply = await post('/order/create/', anna.access_token, body === undefined ? [] : [body]);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).toBe(message);
    const next = await post('/order/create/', anna.access_token, [shipment()]);
    expect(((await next.json()) as { id: number }[])[0].id).toBe(100001);
  });

  test.each(['/order/checkout/', '/order/create/'])(
    '%s refuses a guest token with 403',
    async (path) => {
      const { guest, post } = await setUp();
      const reply = await post(path, guest.access_token, [shipment()]);
      expect(reply.status).toBe(403);
    },
  );
});

describe('payment', () => {
  const courierCash = () =>
    shipment(
      { payment_data: { payment_id: 'cash-on-delivery', payment_type: 'cash' } },
      {
        delivery_id: 'courier',
        delivery_type: 'courier',
        storage_id: undefined,
        address: 'ул. Мира, 5',
      },
    );

  async function paidFlow() {
    const context = await setUp();
    const created = await context.post('/order/create/', context.anna.access_token, [
      shipment(),
      courierCash(),
    ]);
    const [online, cash] = (await created.json()) as { id: number }[];
    return { ...context, online, cash };
  }

  test('the allowed payments of a delivery: all three kinds for a shop, online only at a pickup point', async () => {
    const { anna, post } = await setUp();
    const allowed = async (body: Record<string, unknown>) =>
      (
        (await (await post('/payment/allowed_payments/', anna.access_token, body)).json()) as {
          type: string;
        }[]
      ).map((p) => p.type);
    const offers = [{ offer_id: shoe.id, count: { quantity: 1 } }];
    expect(
      await allowed({
        city_id: MOSCOW_FIAS,
        delivery_id: 'shop-pickup',
        offers,
        storage_id: 'msk-tverskaya',
      }),
    ).toEqual(['online', 'card', 'cash']);
    expect(await allowed({ city_id: MOSCOW_FIAS, delivery_id: 'pickup-point', offers })).toEqual([
      'online',
    ]);
    const unknown = await post('/payment/allowed_payments/', anna.access_token, {
      city_id: MOSCOW_FIAS,
      delivery_id: 'drone',
      offers,
    });
    expect(unknown.status).toBe(400);
  });

  test('the link of an own order opens the demo page; its buttons lead to the success and failure addresses', async () => {
    const { anna, online, get } = await paidFlow();
    const link = await get(`/payment/pay/?order_id=${online.id}`, anna.access_token);
    expect(link.status).toBe(200);
    const info = (await link.json()) as Record<string, string>;
    const pageUrl = new URL(info.payment_url);
    const pageReply = await get(`${pageUrl.pathname}${pageUrl.search}`);
    expect(pageReply.status).toBe(200);
    const html = await pageReply.text();
    expect(html).toContain('Оплатить');
    const targets = [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));
    expect(targets).toHaveLength(2);
    expect(new RegExp(info.success_regex).test(targets[0])).toBe(true);
    expect(new RegExp(info.failure_regex).test(targets[1])).toBe(true);
    expect(new RegExp(info.success_regex).test(targets[1])).toBe(false);

    const paid = await get(new URL(targets[0]).pathname + new URL(targets[0]).search);
    expect(paid.status).toBe(200);
    const again = await get(`/payment/pay/?order_id=${online.id}`, anna.access_token);
    expect(again.status).toBe(400);
  });

  test.each([
    ['a guest', 'guest', 403],
    ['another shopper', 'boris', 403],
    ['a cash order', 'cash', 400],
    ['no such order', 'missing', 404],
  ])('the link for %s is refused', async (_case, who, status) => {
    const flow = await paidFlow();
    const token =
      who === 'guest'
        ? flow.guest.access_token
        : who === 'boris'
          ? flow.boris.access_token
          : flow.anna.access_token;
    const id = who === 'cash' ? flow.cash.id : who === 'missing' ? 999 : flow.online.id;
    const reply = await flow.get(`/payment/pay/?order_id=${id}`, token);
    expect(reply.status).toBe(status);
  });

  test('the page without the order secret shows nothing', async () => {
    const { online, get } = await paidFlow();
    const reply = await get(`/payment/demo/success/?order_id=${online.id}&token=guess`);
    expect(reply.status).toBe(404);
  });
});
