/*
 * Sends requests through the routes of a fresh set-up per test and checks the JSON that comes
 * back. The order history is read through one helper that also insists on a 200, so the refusal
 * cases call `get` themselves. Expectations rest on the seeded past orders: the status words, the
 * list lengths and the number of product pages hold as long as those fixtures keep their variety
 * and size.
 */
import { checkoutSetUp as setUp, shipment, shoe } from '../testing/checkoutRequests';

type Status = { status: string; status_type: string };
type HistoryOrder = {
  id: number;
  external_id: string;
  created_at: string;
  price: string;
  items: { offer: { id: string; product: { name: string } } | null; price: string }[];
  delivery_status: Status & { delivery: { type: string; title: string } };
  payment_status: Status & { payment: { type: string } };
  refund_status: Status;
};
type Page = { count: number; results: { id: string; badges: unknown[] }[]; next?: string };

/**
 * A reply other than 200 fails here, before its body is read as a list of orders.
 */
async function history(
  get: (path: string, token?: string) => Response | Promise<Response>,
  token: string,
) {
  const reply = await get('/order/history/', token);
  expect(reply.status).toBe(200);
  return (await reply.json()) as HistoryOrder[];
}

describe('the order history', () => {
  // The new order is stamped with the current moment and the past ones are dated back from it,
  // which is why it can be expected at index 0.
  test("the shopper's new order comes first, unpaid online, beside the past orders with every status word", async () => {
    const { anna, boris, post, get } = await setUp();
    const created = (await (
      await post('/order/create/', anna.access_token, [shipment()])
    ).json()) as { id: number }[];

    const orders = await history(get, anna.access_token);
    const [latest] = orders;
    expect(latest).toMatchObject({
      id: created[0].id,
      price: expect.stringMatching(/^\d+\.\d{2}$/),
      delivery_status: { status_type: 'packing', delivery: { type: 'pickup' } },
      payment_status: { status_type: 'not_paid', payment: { type: 'online' } },
    });
    expect(latest.items[0].offer?.id).toBe(shoe.id);
    // The times are copied before sorting, since `sort` works in place and the list would
    // otherwise be compared with itself.
    const times = orders.map((o) => Date.parse(o.created_at));
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const words = (pick: (o: HistoryOrder) => string) => new Set(orders.map(pick));
    // Comparing sets makes the check exact both ways: a word missing from the fixtures fails, and
    // so does a new one.
    expect(words((o) => o.delivery_status.status_type)).toEqual(
      new Set(['packing', 'delivering', 'delivered', 'canceled']),
    );
    expect(words((o) => o.payment_status.status_type)).toEqual(
      new Set(['allowed_to_pay', 'paid', 'not_paid']),
    );
    expect(words((o) => o.refund_status.status_type)).toEqual(
      new Set(['allowed_refund', 'not_allowed_refund', 'refunding', 'refunded']),
    );
    expect(words((o) => o.payment_status.payment.type)).toEqual(
      new Set(['online', 'cash', 'card']),
    );
    expect(words((o) => o.delivery_status.delivery.type)).toEqual(
      new Set(['pickup', 'courier', 'delivery']),
    );

    const borisOrders = await history(get, boris.access_token);
    // Past orders are seeded for each owner separately, so Boris has the same number as Anna less
    // the one she has just created.
    expect(borisOrders.map((o) => o.id)).not.toContain(created[0].id);
    expect(borisOrders).toHaveLength(orders.length - 1);
    // A second look adds nothing.
    expect(await history(get, anna.access_token)).toHaveLength(orders.length);
  });

  test('an unpaid online past order can be paid; a paid one cannot', async () => {
    const { anna, get } = await setUp();
    const orders = await history(get, anna.access_token);
    // The order ids come from the history reply because the past orders exist only after a first
    // look. The fixtures must hold an order of both kinds, or reading `.id` throws.
    const unpaid = orders.find(
      (o) =>
        o.payment_status.status_type === 'not_paid' && o.payment_status.payment.type === 'online',
    )!;
    const paid = orders.find((o) => o.payment_status.status_type === 'paid')!;
    expect((await get(`/payment/pay/?order_id=${unpaid.id}`, anna.access_token)).status).toBe(200);
    expect((await get(`/payment/pay/?order_id=${paid.id}`, anna.access_token)).status).toBe(400);
  });

  test('a guest is refused', async () => {
    const { guest, get } = await setUp();
    expect((await get('/order/history/', guest.access_token)).status).toBe(403);
    expect((await get('/order/history_products/', guest.access_token)).status).toBe(403);
  });
});

describe('the bought products', () => {
  test('pages of twenty, the newest order first, "next" up to the last page', async () => {
    const { anna, post, get } = await setUp();
    await post('/order/create/', anna.access_token, [shipment()]);
    const pages: Page[] = [];
    // Three pages of twenty with no `next` on the third mean the fixtures must give between 41 and
    // 60 different products.
    for (let page = 1; page <= 3; page += 1) {
      const reply = await get(
        `/order/history_products/?page=${page}&page_size=20`,
        anna.access_token,
      );
      expect(reply.status).toBe(200);
      pages.push((await reply.json()) as Page);
    }
    expect(pages[0].results[0].id).toBe(shoe.id);
    expect(pages[0].results).toHaveLength(20);
    expect(pages[0].next).toMatch(/page=2&page_size=20$/);
    expect(pages[1].next).toMatch(/page=3/);
    expect(pages[2].next).toBeUndefined();
    // Ids are gathered across the pages, so a product repeated on a later page or lost between two
    // pages shows up here.
    const ids = pages.flatMap((p) => p.results.map((r) => r.id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(pages[0].count);
    for (const product of pages.flatMap((p) => p.results))
      expect(Array.isArray(product.badges)).toBe(true);

    // A number past the end is a missing page (404), while a word instead of a number is a
    // malformed query (400).
    expect((await get('/order/history_products/?page=9', anna.access_token)).status).toBe(404);
    expect((await get('/order/history_products/?page=ноль', anna.access_token)).status).toBe(400);
  });
});
