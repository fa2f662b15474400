/*
 * Drives the payment routes from order to paid state through plain requests: two orders are
 * created, a payment link is asked for, and the page behind it is fetched and searched as HTML.
 * The addresses followed next are cut out of that HTML by position, so reordering the page's links
 * changes what the indexes here pick. Payment is read back by asking for the link again, which
 * answers 400 once the order is paid and 200 while it can still be paid.
 */
import { MOSCOW_FIAS } from '../fixtures/shopsAndPickupPoints';
import { checkoutSetUp as setUp, shipment, shoe } from '../testing/checkoutRequests';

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

  // Nothing is paid here yet. One request carries two shipments and yields two orders, told apart
  // only by their place in the reply, so the online shipment must stay first.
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
    // Keeps the order of the reply, and the route filters its list without sorting, so the
    // expectations below also fix the order in which payments are offered.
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
    // No "storage_id" is sent: the route checks the point only when one is given, so the delivery
    // method alone decides the answer.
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
    // Requested without an access token, as the page's prefix is public. The query must be kept,
    // because it carries the order id and the secret the page checks.
    const pageReply = await get(`${pageUrl.pathname}${pageUrl.search}`);
    expect(pageReply.status).toBe(200);
    const html = await pageReply.text();
    expect(html).toContain('Оплатить');
    // The order's number never breaks after its hyphen.
    expect(html).toMatch(/<span class="number">KV-\d+<\/span>/);
    expect(html).toContain('.number{white-space:nowrap}');
    // Framed in the web build, the page asks the app before it follows a link.
    expect(html).toContain("postMessage({ type: 'kavrino:web-navigation', url: link.href }");
    // Addresses in the page are HTML-escaped, so "&amp;" has to become "&" again; otherwise the
    // second parameter would be read as "amp;token" and the secret would not be found. The order
    // is success, failure, bank's app.
    const targets = [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));
    expect(targets).toHaveLength(3);
    expect(new RegExp(info.success_regex).test(targets[0])).toBe(true);
    expect(new RegExp(info.failure_regex).test(targets[1])).toBe(true);
    expect(new RegExp(info.success_regex).test(targets[1])).toBe(false);

    // Loading the success address is itself what marks the order paid, hence the 400 for the next
    // link.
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
    // The cash and missing cases use the token of the shopper who placed the orders, so their 400
    // and 404 come from the order and not from the ownership check, which precedes the cash check.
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

  // The second column indexes the page's answers, 0 for "paid" and 1 for "declined"; the third is
  // the status of a new link request. A declined order becomes "payment_failed", which the link
  // route still accepts, so the shopper can try again.
  test.each([
    ['paying', 0, 400],
    ['refusing', 1, 200],
  ])(
    '%s on the bank page is taken by the bank before the shopper is sent back, whether or not the return page loads',
    async (_case, button, payAgain) => {
      const { anna, online, app, get } = await paidFlow();
      const info = (await (
        await get(`/payment/pay/?order_id=${online.id}`, anna.access_token)
      ).json()) as Record<string, string>;
      const pageUrl = new URL(info.payment_url);
      const html = await (await get(`${pageUrl.pathname}${pageUrl.search}`)).text();
      // Two and not three: the link through the bank's app has no "data-answer", since its own
      // address marks the order paid.
      const answers = [...html.matchAll(/data-answer="([^"]+)"/g)].map((m) =>
        m[1].replace(/&amp;/g, '&'),
      );
      expect(answers).toHaveLength(2);
      const answer = new URL(answers[button]);
      // The app never loads the return address: only the beacon reaches the bank.
      const taken = await app.request(`${answer.pathname}${answer.search}`, { method: 'POST' });
      expect(taken.status).toBe(204);
      const again = await get(`/payment/pay/?order_id=${online.id}`, anna.access_token);
      expect(again.status).toBe(payAgain);
      // All but the token is valid here, so the 404 can only come from the secret's comparison.
      const guessed = await app.request(
        `${answer.pathname}?order_id=${online.id}&token=guess&result=paid`,
        { method: 'POST' },
      );
      expect(guessed.status).toBe(404);
    },
  );

  test("paying in the bank's app marks the order paid and returns through the shop's app link", async () => {
    const { anna, online, get } = await paidFlow();
    const info = (await (
      await get(`/payment/pay/?order_id=${online.id}`, anna.access_token)
    ).json()) as Record<string, string>;
    const pageUrl = new URL(info.payment_url);
    const html = await (await get(`${pageUrl.pathname}${pageUrl.search}`)).text();
    const inApp = [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(/&amp;/g, '&'))[2];
    const returned = await (await get(new URL(inApp).pathname + new URL(inApp).search)).text();
    // Takes the first quoted app link, the one in the button. Its query is still escaped, which
    // does not matter because the pattern matches the path. With no link found, the empty text
    // fails the next check.
    const appLink = /"(kavrino:\/\/[^"]+)"/.exec(returned)?.[1] ?? '';
    expect(new RegExp(info.success_regex).test(appLink)).toBe(true);
    expect((await get(`/payment/pay/?order_id=${online.id}`, anna.access_token)).status).toBe(400);
  });

  test('the page without the order secret shows nothing', async () => {
    const { online, get } = await paidFlow();
    const reply = await get(`/payment/demo/success/?order_id=${online.id}&token=guess`);
    expect(reply.status).toBe(404);
  });
});
