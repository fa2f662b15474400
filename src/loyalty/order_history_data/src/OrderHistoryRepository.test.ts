/*
 * Runs the repository, the service and the HTTP client together over a fake transport, so paths,
 * queries, decoding and mapping are checked in one pass. The builders produce a complete valid
 * record, and a test overrides just the fields it is about. Failures fall into two kinds that the
 * tests keep apart: an HTTP failure becomes an error event carrying the server's message, while a
 * reply that cannot be decoded or mapped fails with something that is not an ErrorEvent.
 */
import {
  CanceledDeliveryStatus,
  CourierDeliveryMethod,
  DeliveredDeliveryStatus,
  DeliveringDeliveryStatus,
  NotPaidPaymentStatus,
  PackingDeliveryStatus,
  PaidPaymentStatus,
  AllowedToPayPaymentStatus,
  PaymentType,
  PickupDeliveryMethod,
} from '@/core/core_models';
import { ErrorEvent } from '@/core/core_interfaces';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply } from '@/platform/testing';

import { OrderHistoryErrorEvent, OrderHistoryRepository } from './OrderHistoryRepository';
import { OrderHistoryService } from './OrderHistoryService';

/**
 * The same answer serves whatever path is asked for, so a wrong path is noticed only where a test
 * looks at transport.sent.
 */
function setUp(answer: () => ReturnType<typeof reply>) {
  const transport = new FakeHttpTransport();
  transport.otherwise(answer);
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  return { transport, repository: new OrderHistoryRepository(new OrderHistoryService(client)) };
}

/**
 * Shared by both endpoints on purpose. It has no badges, which an order line's product may omit
 * but a bought product may not, so bought adds them.
 */
const product = {
  id: 'p-1',
  name: 'Линзы контактные однодневные',
  article: 'KV-1001',
  default_price: '1499.99',
  default_available: true,
};

/**
 * The fields are spread last and replace whole keys: passing an offer drops the default one,
 * parameters included, instead of merging the two.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  offer: {
    id: 'o-1',
    available: true,
    product,
    parameters: [{ id: 3, name: 'Оптическая сила', value: '-2,50' }],
  },
  count: { quantity: 3, unit: 'уп', unit_step: 1 },
  price: '1499.99',
  ...fields,
});

/**
 * The sums agree with the single line: 3 × 1499.99 = 4499.97. Fields replace top-level keys here
 * too, and an explicit undefined removes a default, as the case of the missing item list does.
 */
const orderRecord = (fields: Record<string, unknown> = {}) => ({
  id: 100001,
  external_id: 'KV-100001',
  created_at: '2024-03-05T21:30:00Z',
  items: [line()],
  count: 3,
  price: '4499.97',
  items_price: '4499.97',
  delivery_status: {
    status: 'Собирается',
    status_type: 'packing',
    price: '0',
    delivery: {
      id: 'pickup',
      title: 'Самовывоз из салона',
      type: 'pickup',
      address: 'Москва, Тверская ул., 7',
    },
  },
  payment_status: {
    status: 'Не оплачен',
    status_type: 'not_paid',
    payment: { id: 'online', title: 'Картой онлайн', type: 'online' },
  },
  refund_status: { status: 'Возврат возможен', status_type: 'allowed_refund' },
  user_name: 'Анна Смирнова',
  ...fields,
});

/**
 * Builds a fresh transport and repository per call and answers with the given records. Called with
 * none, it replies with an empty array.
 */
const ordersOf = (...records: unknown[]) =>
  setUp(() => reply(200, records)).repository.updateHistoryOrders();

describe('orders (GET /order/history/)', () => {
  test('a full record maps to the order with its line, statuses and buyer', async () => {
    const { transport, repository } = setUp(() => reply(200, [orderRecord()]));
    const [order] = await repository.updateHistoryOrders();
    expect(transport.sent[0]).toMatchObject({ method: 'GET', path: '/order/history/', query: [] });
    expect(order).toMatchObject({ id: '100001', externalId: 'KV-100001', count: 3 });
    expect(order.createdAt.toISOString()).toBe('2024-03-05T21:30:00.000Z');
    // Compared as text, so the exact decimal digits are checked and no rounding of a
    // floating-point number can slip in.
    expect(order.price.toFixed()).toBe('4499.97');
    expect(order.userData.userName).toBe('Анна Смирнова');
    expect(order.deliveryStatus).toBeInstanceOf(PackingDeliveryStatus);
    expect(order.deliveryStatus?.deliveryMethod).toBeInstanceOf(PickupDeliveryMethod);
    expect(order.deliveryStatus?.deliveryMethod?.address).toBe('Москва, Тверская ул., 7');
    expect(order.paymentStatus).toBeInstanceOf(NotPaidPaymentStatus);
    expect(order.paymentStatus?.payment?.type).toBe(PaymentType.online);
    const [item] = order.items;
    expect(item.count).toMatchObject({ quantity: 3, unit: 'уп', unitStep: 1 });
    expect(item.offer?.parameters?.[0]).toMatchObject({ id: 3, name: 'Оптическая сила' });
    // The product above has none of these three keys; the mapping fills them with an empty text
    // and empty lists, so readers of the model need no check for undefined.
    expect(item.offer?.product).toMatchObject({ description: '', pictures: [], categories: [] });
  });

  test('missing optional keys: "null" identifier, no offer, offer price zero, no statuses', async () => {
    // The first record holds just the required keys and also has its date with a space and no
    // zone; the second has an offer without a price.
    const [bare, noPrice] = await ordersOf(
      {
        created_at: '2024-03-05 21:30:00',
        items: [{ count: { quantity: 1 }, price: '10' }],
        count: 1,
        price: '10',
      },
      orderRecord({ items: [line({ offer: { id: 'o', available: false, product } })] }),
    );
    // The missing number is turned into the four-letter text "null", not into null or an empty
    // text, so code that looks for orders without an identifier has to compare with that text.
    expect(bare.id).toBe('null');
    expect(bare.items[0].offer).toBeUndefined();
    expect(bare.deliveryStatus).toBeUndefined();
    expect(bare.paymentStatus).toBeUndefined();
    expect(bare.userData.userName).toBeUndefined();
    // The line's own price is still 1499.99; only the offer's price falls back to zero.
    expect(noPrice.items[0].offer?.price.isZero()).toBe(true);
  });

  test.each([
    ['packing', PackingDeliveryStatus],
    ['delivering', DeliveringDeliveryStatus],
    ['delivered', DeliveredDeliveryStatus],
    ['canceled', CanceledDeliveryStatus],
  ])('delivery word %s', async (word, type) => {
    // The delivery block is left out here, so the status class must follow from status_type alone.
    const [order] = await ordersOf(
      orderRecord({ delivery_status: { status: 'Текст', status_type: word } }),
    );
    expect(order.deliveryStatus).toBeInstanceOf(type);
    expect(order.deliveryStatus?.deliveryMethod).toBeUndefined();
  });

  // Each row pairs a status word with a different payment type, so three cases cover both sets of
  // words.
  test.each([
    ['allowed_to_pay', 'card', AllowedToPayPaymentStatus, PaymentType.card],
    ['paid', 'online', PaidPaymentStatus, PaymentType.online],
    ['not_paid', 'cash', NotPaidPaymentStatus, PaymentType.cash],
  ])('payment word %s with payment type %s', async (word, paymentType, statusType, type) => {
    const [order] = await ordersOf(
      orderRecord({
        payment_status: {
          status: 'Текст',
          status_type: word,
          payment: { id: 'p', title: 'Оплата', type: paymentType },
        },
      }),
    );
    expect(order.paymentStatus).toBeInstanceOf(statusType);
    expect(order.paymentStatus?.payment?.type).toBe(type);
  });

  // Two words, 'courier' and 'delivery', lead to the same courier class, so a mapped method does
  // not tell which word was sent.
  test.each([
    ['courier', CourierDeliveryMethod],
    ['delivery', CourierDeliveryMethod],
    ['pickup', PickupDeliveryMethod],
  ])('method word %s', async (word, type) => {
    const delivery = { id: 'd', title: 'Курьером', type: word };
    const [order] = await ordersOf(
      orderRecord({ delivery_status: { status: 'В пути', status_type: 'delivering', delivery } }),
    );
    expect(order.deliveryStatus?.deliveryMethod).toBeInstanceOf(type);
  });

  // Each of these records decodes, since the words are plain text to the schemas; it is the
  // mapping that refuses them. The last case shows that the words are matched with their letter
  // case.
  test.each([
    [
      'an unknown delivery word',
      { delivery_status: { status: 'x', status_type: 'lost' } },
      'Unexpected status type',
    ],
    [
      'an unknown payment word',
      { payment_status: { status: 'x', status_type: 'refused' } },
      'Unexpected status type',
    ],
    [
      'an unknown refund word, though the refund is never kept',
      { refund_status: { status: 'x', status_type: 'maybe' } },
      'Unexpected status type',
    ],
    [
      'an unknown payment type',
      {
        payment_status: {
          status: 'x',
          status_type: 'paid',
          payment: { id: 'p', title: 'p', type: 'crypto' },
        },
      },
      'Unexpected payment type',
    ],
    [
      'a capitalised method word',
      {
        delivery_status: {
          status: 'x',
          status_type: 'packing',
          delivery: { id: 'd', title: 'd', type: 'Pickup' },
        },
      },
      'Uncorrect delivery type',
    ],
  ])('%s fails the whole list with its own plain failure', async (_, fields, message) => {
    // A valid order comes first, so the rejection shows that one bad order loses the whole list
    // and is not skipped.
    const failure = ordersOf(orderRecord(), orderRecord(fields));
    // The same rejected promise is examined twice: first for its kind, then for its message.
    await expect(failure).rejects.not.toBeInstanceOf(ErrorEvent);
    await expect(failure).rejects.toThrow(message);
  });

  // These records break the schemas themselves, before any mapping: two hold unreadable values and
  // two lack a required key.
  test.each([
    ['a price that is not a number', { price: 'бесплатно' }],
    ['a date that is not a date', { created_at: 'вчера' }],
    ['a missing item list', { items: undefined }],
    ['a line without a count', { items: [{ price: '1' }] }],
  ])(
    '%s fails the load as a decoding failure, not as an event of the backend',
    async (_, fields) => {
      await expect(ordersOf(orderRecord(fields))).rejects.not.toBeInstanceOf(ErrorEvent);
    },
  );

  test("an HTTP failure is the orders' error event with the server's message", async () => {
    const { repository } = setUp(() => reply(502, { message: 'Сервис заказов недоступен' }));
    // Matched by name and message: the name is fixed for this request, and the message is the text
    // from the body of the 502 reply.
    await expect(repository.updateHistoryOrders()).rejects.toMatchObject({
      name: 'Load history orders exception',
      message: 'Сервис заказов недоступен',
    });
  });

  test('an empty array is an empty list', async () => {
    await expect(ordersOf()).resolves.toEqual([]);
  });
});

describe('bought products (GET /order/history_products/)', () => {
  const bought = (fields: Record<string, unknown> = {}) => ({ ...product, badges: [], ...fields });

  // The next page comes from the page parameter of the link. A link without that parameter ends
  // the paging just as null or a missing link does.
  test.each([
    ['https://shop.test/order/history_products/?page=3&page_size=20', 3],
    ['https://shop.test/order/history_products/?page_size=20', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('next link %s gives the next page %s', async (next, nextPage) => {
    // The count of 41 would suggest a third page of 20, yet a reply without a usable link still
    // gives no next page: the count plays no part.
    const { transport, repository } = setUp(() =>
      reply(200, { count: 41, results: [bought()], next }),
    );
    const pagination = await repository.updateProducts(2, 20);
    // The values travel as text, and the comparison also fixes the order of the pairs.
    expect(transport.sent[0].query).toEqual([
      ['page', '2'],
      ['page_size', '20'],
    ]);
    expect(pagination.nextPage).toBe(nextPage);
    // Records of this list carry no parameters, so the product model receives an empty list.
    expect(pagination.products[0]).toMatchObject({ id: 'p-1', parameters: [] });
  });

  test('an element without badges fails the whole page', async () => {
    // The first element is valid and the second lacks badges; the page is refused rather than
    // returned with one product.
    const { repository } = setUp(() => reply(200, { results: [bought(), { ...product }] }));
    await expect(repository.updateProducts(1, 20)).rejects.not.toBeInstanceOf(ErrorEvent);
  });

  test("an HTTP failure is the error event with the server's message", async () => {
    const { repository } = setUp(() => reply(500, { message: 'Сервис временно недоступен' }));
    // The rejection is caught into a value so that its class and its fields can both be checked
    // after a single request.
    const failure = await repository.updateProducts(1, 20).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OrderHistoryErrorEvent);
    expect(failure).toMatchObject({
      name: 'Load user products exception',
      message: 'Сервис временно недоступен',
    });
  });
});
