/*
 * Tests pricing and ordering through the HTTP routes with a signed-in shopper and ready-made
 * shipments. The first argument of the shipment helper overrides top-level fields, the second the
 * delivery data, so each case changes just what it is about. The promo codes are gathered from the
 * landing fixtures when the module loads, which gives every code shown to shoppers its own test.
 * The order tests also read state back, through the cart and the next order number.
 */
import { landings } from '../fixtures/showcase';
import { checkoutSetUp as setUp, shipment, shoe } from '../testing/checkoutRequests';

/** Every promo code that a landing page shows the shopper. */
const shownCodes = Object.values(landings).flatMap((landing) =>
  landing.contents.filter((block) => block.type === 'promocode').map((block) => String(block.text)),
);

describe('the estimate', () => {
  test('goods, promo code and delivery of every shipment; an empty list is priced at zero', async () => {
    const { anna, post } = await setUp();
    // The goods of one shipment, two pairs of shoes; the estimate below covers two such shipments,
    // hence the count of 4.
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
    // The discount is ten percent of one shipment, rounded to whole kopecks: a shipment of 4990
    // gives Math.round(49900) / 100, which is 499.
    expect(estimate).toMatchObject({
      count: 4,
      delivery_price: courier.toFixed(2),
      price: (price * 2 - Math.round(price * 10) / 100 + courier).toFixed(2),
    });
    // The code is echoed in lower case as it was sent, although it is upper-cased for the lookup.
    expect(estimate.bonus_programs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'promocode', applied: true, promocode: 'kavrino10' }),
      ]),
    );

    // An empty list is a valid estimate, since the sums start from zero; creating an order from it
    // is refused instead.
    const empty = await (await post('/order/checkout/', anna.access_token, [])).json();
    expect(empty).toMatchObject({ count: 0, price: '0.00' });
  });

  test.each(shownCodes)('the code %s that a landing page shows lowers the total', async (code) => {
    const { anna, post } = await setUp();
    const priced = async (promocode: string) =>
      (await (
        await post('/order/checkout/', anna.access_token, [
          shipment({ bonus_programs: [{ type: 'promocode', id: 'promocode', promocode }] }),
        ])
      ).json()) as { price: string; bonus_programs: Record<string, unknown>[] };
    // The same shipment is priced with and without the code, so the code alone can explain a lower
    // total.
    const without = await priced('');
    const taken = await priced(code);
    expect(Number(taken.price)).toBeLessThan(Number(without.price));
    expect(taken.bonus_programs).toContainEqual(
      expect.objectContaining({ type: 'promocode', promocode: code, applied: true }),
    );
    // The promo code's entry is second in the programs list, between the bonuses and the loyalty
    // card.
    expect(taken.bonus_programs[1]).not.toHaveProperty('error_message');
  });

  // An unknown code does not fail the request: the estimate still comes back and carries the
  // reason in the program's entry.
  test('an unknown code is refused with its reason', async () => {
    const { anna, post } = await setUp();
    const reply = (await (
      await post('/order/checkout/', anna.access_token, [
        shipment({
          bonus_programs: [{ type: 'promocode', id: 'promocode', promocode: 'LETO1999' }],
        }),
      ])
    ).json()) as { bonus_programs: Record<string, unknown>[] };
    expect(reply.bonus_programs).toContainEqual(
      expect.objectContaining({
        type: 'promocode',
        applied: false,
        error_message: 'Промокод не найден',
      }),
    );
  });

  // The payment case drops the storage id because the point is checked before the payment; a point
  // that does not fit the method would be reported first and hide the message under test.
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
    // Several messages go on with the id or title at fault, so the test looks for a fragment
    // instead of the whole text.
    expect(((await reply.json()) as { message: string }).message).toContain(message);
  });
});

describe('orders', () => {
  test('one stored order per shipment, numbered, its lines taken out of the cart', async () => {
    const { anna, post } = await setUp();
    // The cart is filled first, otherwise finding it empty after the order would prove nothing.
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
    // Numbers start at 100001 in a new app and follow the order of the shipments; the external id
    // is the same number with a prefix.
    expect(orders.map((o) => [o.id, o.external_id, o.status])).toEqual([
      [100001, 'KV-100001', 'Принят'],
      [100002, 'KV-100002', 'Принят'],
    ]);
    for (const order of orders) expect(Array.isArray(order.bonus_programs)).toBe(true);
    // A calculation with no items sent reads back what the stored cart still holds.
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
    // An undefined case stands for an empty list of shipments, not for a list with an empty entry.
    const reply = await post('/order/create/', anna.access_token, body === undefined ? [] : [body]);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).toBe(message);
    // A valid order placed next still gets the first number, which shows that the refused one
    // stored nothing and used up no number.
    const next = await post('/order/create/', anna.access_token, [shipment()]);
    expect(((await next.json()) as { id: number }[])[0].id).toBe(100001);
  });

  test.each(['/order/checkout/', '/order/create/'])(
    '%s refuses a guest token with 403',
    async (path) => {
      // The shipment is valid, so the token is the sole reason for the refusal.
      const { guest, post } = await setUp();
      const reply = await post(path, guest.access_token, [shipment()]);
      expect(reply.status).toBe(403);
    },
  );
});
