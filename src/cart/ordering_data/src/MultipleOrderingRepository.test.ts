/*
 * Checks the ordering repository from its public methods down to the HTTP exchange: the
 * repository, the service and the HTTP client are real, and just the transport is fake. One part
 * compares the paths and bodies that were sent, another feeds replies in and compares the entities
 * read from them, and the last makes the transport refuse or break off and checks which event the
 * caller gets. Each test builds its own transport, so the recorded requests start empty, while the
 * cart lines and their expected wire entries are shared constants that must be changed together.
 */
import { Decimal } from 'decimal.js';
import { ReadFailure } from '@/platform/schema';

import { testLine } from '@/cart/cart_debounced/testing';
import {
  testCourierMethod,
  testPayment,
  testPickupMethod,
  testPoint,
} from '@/cart/ordering/testing';
import {
  CheckoutErrorEvent,
  DeliveryErrorEvent,
  ErrorEvent,
  OrderingErrorEvent,
  PaymentErrorEvent,
  type IBonusProgram,
} from '@/core/core_interfaces';
import {
  AddressDeliveryBundle,
  CourierDeliveryMethod,
  CumulativeBonusProgramState,
  Count,
  MultipleOrderRequest,
  PaymentType,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
  PromoCodeBonusProgramState,
  type IDeliveryBundle,
} from '@/core/core_models';
import {
  CumulativeBonusProgram,
  LoyaltyCardBonusProgram,
  PromoCodeBonusProgram,
} from '@/loyalty/bonus_program';
import { OrderResultUnknownError, orderWaitMs } from '@/cart/ordering';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply, transportFailure } from '@/platform/testing';

import { MultipleOrderingRepository } from './MultipleOrderingRepository';
import { MultipleOrderingService } from './MultipleOrderingService';

/**
 * Every request of one set-up gets the same 200 answer. The default `[]` is a valid reply for the
 * calls that read a list; a test that reads an estimate or a payment link has to pass an object.
 */
function setUp(answer: unknown = []) {
  const transport = new FakeHttpTransport();
  transport.otherwise(() => reply(200, answer));
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  return {
    transport,
    repository: new MultipleOrderingRepository(new MultipleOrderingService(client)),
  };
}

/**
 * The second line replaces its count with one that has a quantity and nothing else, so its wire
 * entry below has no `unit` or `unit_step`. The quantity 0.5 also shows that fractions go out as
 * numbers, not rounded and not as text.
 */
const lines = [testLine('o1', 2), testLine('o2', 0.5, { count: new Count({ quantity: 0.5 }) })];
const offerEntries = [
  { offer_id: 'o1', count: { quantity: 2, unit: 'шт', unit_step: 1 } },
  { offer_id: 'o2', count: { quantity: 0.5 } },
];

/**
 * `fields` is spread last, so whatever a test passes replaces the default of the same name, such
 * as the empty `bonusPrograms`.
 */
function request(
  bundle: IDeliveryBundle,
  fields: Partial<ConstructorParameters<typeof MultipleOrderRequest<IBonusProgram>>[0]> = {},
) {
  return new MultipleOrderRequest<IBonusProgram>({
    offers: lines,
    bonusPrograms: [],
    paymentMethod: testPayment('card-1', PaymentType.card),
    deliveryBundle: bundle,
    ...fields,
  });
}

/**
 * Enough for an estimate to be read. Tests that need more spread this and add keys, so a key added
 * here reaches all of them.
 */
const estimateReply = { count: 2, price: '1199.50' };

describe('request bodies', () => {
  // The calls come in variants to show the optional keys: an undefined address or storage id
  // leaves its key out, while an empty offer list is still sent as `[]`. Comparing the whole
  // `sent` list also fixes the number and order of the requests.
  test('delivery methods, pickup points and payments: every key as the backend reads it', async () => {
    const { transport, repository } = setUp();
    await repository.loadDeliveryMethods(undefined, 'msk', lines);
    await repository.loadDeliveryMethods('ул. Мира, 5', 'msk', []);
    await repository.loadDeliveryPoints('msk', 'pickup', lines);
    await repository.loadPaymentMethod('msk', 'courier', lines, undefined);
    await repository.loadPaymentMethod('msk', 'pickup', [], 'p1');
    expect(transport.sent.map((sent) => [sent.method, sent.path, sent.body])).toEqual([
      ['POST', '/deliveries/deliveries/', { city_id: 'msk', offers: offerEntries }],
      ['POST', '/deliveries/deliveries/', { city_id: 'msk', offers: [], address: 'ул. Мира, 5' }],
      [
        'POST',
        '/deliveries/delivery_points/',
        { city_id: 'msk', offers: offerEntries, delivery_id: 'pickup' },
      ],
      [
        'POST',
        '/payment/allowed_payments/',
        { city_id: 'msk', delivery_id: 'courier', offers: offerEntries },
      ],
      [
        'POST',
        '/payment/allowed_payments/',
        { city_id: 'msk', delivery_id: 'pickup', offers: [], storage_id: 'p1' },
      ],
    ]);
  });

  test('the payment link is a GET with the order id', async () => {
    const { transport, repository } = setUp({
      payment_url: 'https://pay.test/1',
      success_regex: 'ok',
      failure_regex: 'fail',
    });
    const info = await repository.loadPaymentInfo(42);
    expect(transport.sent[0].method).toBe('GET');
    expect(transport.sent[0].path).toBe('/payment/pay/');
    // Query values are text: the numeric id 42 goes out as the string `'42'`.
    expect(transport.sent[0].query).toEqual([['order_id', '42']]);
    expect(info).toMatchObject({
      paymentUrl: 'https://pay.test/1',
      successRegex: 'ok',
      failureRegex: 'fail',
    });
  });

  test('an estimate: empty user data, no comment, the programs by kind', async () => {
    const { transport, repository } = setUp(estimateReply);
    const promo = new PromoCodeBonusProgram();
    // Awaited so that the code is in the program before the request is mapped; the entry expected
    // below carries it.
    await promo.changePromocode('KAVRINO10');
    // Constructing this program and mapping it must get by with bare stubs: the last two arguments
    // are empty objects, and a method call on either would throw.
    const loyalty = new LoyaltyCardBonusProgram(
      { addEvent: () => undefined } as never,
      {} as never,
      {} as never,
    );
    const cumulative = new CumulativeBonusProgram();
    await repository.calculateCheckout([
      request(new PickUpDeliveryBundle({ deliveryMethod: testPickupMethod('pickup', '199.00') }), {
        bonusPrograms: [promo, cumulative, loyalty],
        cityId: 'kzn',
      }),
    ]);
    expect(transport.sent[0].path).toBe('/order/checkout/');
    // The programs keep their order in the request. The cumulative one has had no amount chosen,
    // so its entry is just type and id; the loyalty card goes out with type `unknown` and is
    // recognisable by its id alone. `user_data` stays as an empty object when no user field is
    // given, whereas a missing comment has no key. The price `'199.00'` is sent as `'199'`.
    expect(transport.sent[0].body).toEqual([
      {
        items: offerEntries,
        user_data: {},
        delivery_data: { delivery_id: 'pickup', delivery_type: 'pickup', delivery_price: '199' },
        payment_data: { payment_id: 'card-1', payment_type: 'card' },
        bonus_programs: [
          { type: 'promocode', id: 'promocode', promocode: 'KAVRINO10' },
          { type: 'bonuses', id: 'bonuses' },
          { type: 'unknown', id: 'loyalty_card' },
        ],
        city_id: 'kzn',
      },
    ]);
  });

  // The rows pin how `delivery_price` is chosen for a pickup. The point's own price wins: method
  // 149 with point 199.50 gives `'199.5'`. A point without a price falls back to the method,
  // giving `'149'`, and with neither the key is left out. A pickup takes its address from the
  // chosen point, a courier from the bundle. Date and time ids are passed on as they are, so a
  // slot can be a plain phrase.
  test.each([
    [
      'a pickup at a point with a price of its own',
      new PickUpDeliveryBundle({
        deliveryMethod: testPickupMethod('pickup', '149'),
        deliveryPoint: testPoint('p2', '199.50'),
        dateIntervalId: '2025-01-16',
        timeIntervalId: 'в часы работы',
      }),
      {
        delivery_id: 'pickup',
        delivery_type: 'pickup',
        delivery_date_id: '2025-01-16',
        delivery_time_id: 'в часы работы',
        address: 'ул. Ленина, p2',
        storage_id: 'p2',
        storage_title: 'Пункт p2',
        delivery_price: '199.5',
      },
    ],
    [
      'a pickup at a point without a price',
      new PickUpDeliveryBundle({
        deliveryMethod: testPickupMethod('pickup', '149'),
        deliveryPoint: testPoint('p1'),
      }),
      {
        delivery_id: 'pickup',
        delivery_type: 'pickup',
        address: 'ул. Ленина, p1',
        storage_id: 'p1',
        storage_title: 'Пункт p1',
        delivery_price: '149',
      },
    ],
    [
      'a pickup of a method without a price and no point',
      new PickUpDeliveryBundle({
        deliveryMethod: new PickupDeliveryMethod({ id: 'm', title: 'm' }),
      }),
      { delivery_id: 'm', delivery_type: 'pickup' },
    ],
    [
      'a courier with an address and a slot',
      new AddressDeliveryBundle({
        deliveryMethod: testCourierMethod('courier', '399.00'),
        address: 'ул. Мира, 5, кв. 12',
        dateIntervalId: '2025-01-17',
        timeIntervalId: '10:00–14:00',
      }),
      {
        delivery_id: 'courier',
        delivery_type: 'courier',
        delivery_date_id: '2025-01-17',
        delivery_time_id: '10:00–14:00',
        address: 'ул. Мира, 5, кв. 12',
        delivery_price: '399',
      },
    ],
    [
      'a courier without an address',
      new AddressDeliveryBundle({
        deliveryMethod: new CourierDeliveryMethod({ id: 'c', title: 'c' }),
      }),
      { delivery_id: 'c', delivery_type: 'courier' },
    ],
  ])('an order: %s', async (_case, bundle, deliveryData) => {
    // `bonus_programs` is present though empty because an order reply without it is refused, as a
    // decoding test further down shows.
    const { transport, repository } = setUp([
      { id: 7, external_id: 'KV-7', bonus_programs: [], status: 'new', full_price: '1199.50' },
    ]);
    const [created] = await repository.createOrder([
      request(bundle, {
        userName: 'Анна',
        userPhone: '+79990000001',
        userEmail: 'anna@example.ru',
        comment: 'Позвонить за час',
        cityId: 'msk',
      }),
    ]);
    expect(transport.sent[0].path).toBe('/order/create/');
    expect(transport.sent[0].body).toEqual([
      {
        items: offerEntries,
        user_data: {
          user_name: 'Анна',
          user_phone: '+79990000001',
          user_email: 'anna@example.ru',
        },
        delivery_data: deliveryData,
        payment_data: { payment_id: 'card-1', payment_type: 'card' },
        bonus_programs: [],
        comment: 'Позвонить за час',
        city_id: 'msk',
      },
    ]);
    expect(created).toMatchObject({ id: 7, externalId: 'KV-7', status: 'new' });
    // Prices are compared as text through `toFixed()`, which prints the decimal exactly and
    // without trailing zeros: `'1199.50'` comes back as `'1199.5'`.
    expect(created.fullPrice?.toFixed()).toBe('1199.5');
  });

  test('a shipment list that cannot be encoded fails the call and nothing is sent', async () => {
    const { transport, repository } = setUp(estimateReply);
    // `JSON.stringify` throws a `TypeError` on a `BigInt`, so this comment makes the encoding
    // fail; the cast only gets it past the type check.
    const broken = request(new PickUpDeliveryBundle({ deliveryMethod: testPickupMethod() }), {
      comment: BigInt(1) as unknown as string,
    });
    // The `TypeError` reaches the caller as it is, not turned into the checkout event that an HTTP
    // failure gives. The empty `sent` list then proves that encoding comes before the transport is
    // used.
    await expect(repository.calculateCheckout([broken])).rejects.toThrow(TypeError);
    expect(transport.sent).toHaveLength(0);
  });
});

describe('replies', () => {
  // Shared by the tests of this group; the failure rows spread it and spoil one key, so it has to
  // stay readable as it stands. `locations` is there as an additional key that must not disturb
  // the reading.
  const method = {
    id: 'courier',
    title: 'Курьером',
    type: 'delivery',
    default_price: '399.00',
    date_intervals: [
      {
        id: '2025-01-17',
        title: '17 января',
        sub_title: 'пятница',
        time_intervals: [{ id: 't1', title: '10:00–14:00', text: 'утро' }],
      },
    ],
    locations: [{ id: 'p1', title: 'Пункт' }],
  };

  // The reply's kind picks the class: `delivery` becomes a courier method and `pickup` a pickup
  // method. Note that a request names the courier kind `courier` instead, so the two directions do
  // not share one set of words.
  test('delivery methods by kind, with dates and slots; a method without dates has none', async () => {
    const { repository } = setUp([method, { id: 'pickup', title: 'Пункт выдачи', type: 'pickup' }]);
    const [courier, pickup] = await repository.loadDeliveryMethods(undefined, 'msk', lines);
    expect(courier).toBeInstanceOf(CourierDeliveryMethod);
    expect(courier.price?.toFixed()).toBe('399');
    expect(courier.dateIntervals?.[0]).toMatchObject({ id: '2025-01-17', subTitle: 'пятница' });
    // `toEqual` would fail on an additional defined key, so this also shows that the slot's `id`
    // from the reply, `t1`, is dropped.
    expect(courier.dateIntervals?.[0].timeIntervals[0]).toEqual({
      title: '10:00–14:00',
      text: 'утро',
    });
    expect(pickup).toBeInstanceOf(PickupDeliveryMethod);
    // Absent dates stay `undefined` rather than becoming an empty list.
    expect(pickup.dateIntervals).toBeUndefined();
  });

  test('points, payments and the estimate read as the entities', async () => {
    const points = setUp([
      {
        id: 'p1',
        title: 'Пункт',
        lat: 55.7,
        lon: 37.6,
        price: '0.00',
        work_time: 'пн–сб',
        type: 'pickup',
      },
    ]);
    // `objectContaining` checks only the listed fields: the renaming of `lat`, `lon` and
    // `work_time`. The point's price is not asserted here.
    expect(await points.repository.loadDeliveryPoints('msk', 'pickup', [])).toEqual([
      expect.objectContaining({ id: 'p1', latitude: 55.7, longitude: 37.6, workTime: 'пн–сб' }),
    ]);
    const payments = setUp([
      { id: 'cash', title: 'Наличными', type: 'cash', description: 'При получении' },
      { id: 'online', title: 'Онлайн', type: 'online', description: '', online_type: 'sbp' },
    ]);
    const read = await payments.repository.loadPaymentMethod('msk', 'pickup', [], undefined);
    expect(read.map((p) => p.type)).toEqual([PaymentType.cash, PaymentType.online]);

    const estimate = setUp({
      ...estimateReply,
      items_price_without_discount: '1300',
      absolute_discount: '100.50',
      delivery_price: '0',
      bonus_programs: [
        { id: 'bonuses', type: 'bonuses', available_bonuses: '350', spend_bonuses: '10' },
        { id: 'promocode', type: 'promocode', promocode: 'ZIMA5', applied: true },
      ],
    });
    const final = await estimate.repository.calculateCheckout([]);
    // An empty shipment list is not short-circuited: the request still goes out, with `[]` as its
    // body.
    expect(estimate.transport.sent[0].body).toEqual([]);
    expect(final.price.toFixed()).toBe('1199.5');
    expect(final.absoluteDiscount).toEqual(new Decimal('100.5'));
    const [bonuses, promo] = final.bonusPrograms;
    expect(bonuses).toBeInstanceOf(CumulativeBonusProgramState);
    // The reply holds `spend_bonuses: '10'`, yet the state leaves the amount undefined, so the
    // server's figure is not taken over as the amount to spend.
    expect((bonuses as CumulativeBonusProgramState).spendBonuses).toBeUndefined();
    expect(promo).toBeInstanceOf(PromoCodeBonusProgramState);
  });

  // For an estimate, a missing `bonus_programs` key counts as an empty list. An order reply is
  // stricter and fails without it.
  test('an estimate without bonus entries has none', async () => {
    const { repository } = setUp(estimateReply);
    expect((await repository.calculateCheckout([])).bonusPrograms).toEqual([]);
  });

  // One unreadable entry rejects the whole list; it is not skipped and the rest returned. The
  // second column picks the repository call that reads the reply.
  test.each([
    ['a date without slots', 'methods', [{ ...method, date_intervals: [{ id: 'd', title: 'd' }] }]],
    ['a method of another kind', 'methods', [{ ...method, type: 'post' }]],
    ['a payment without a description', 'payments', [{ id: 'c', title: 'c', type: 'cash' }]],
    [
      'a payment of another kind',
      'payments',
      [{ id: 'c', title: 'c', type: 'sbp', description: '' }],
    ],
    ['an order without bonus entries', 'create', [{ id: 1 }]],
    [
      'a point with a price that is no number',
      'points',
      [{ id: 'p', title: 'p', price: 'бесплатно' }],
    ],
  ])('%s fails the whole reply with the decoding error', async (_case, call, answer) => {
    const { repository } = setUp(answer);
    // Functions rather than promises, so just the picked call runs. Started here all at once, the
    // others would read an answer not meant for them and reject with nobody handling it.
    const calls: Record<string, () => Promise<unknown>> = {
      methods: () => repository.loadDeliveryMethods(undefined, 'msk', []),
      payments: () => repository.loadPaymentMethod('msk', 'm', [], undefined),
      create: () => repository.createOrder([]),
      points: () => repository.loadDeliveryPoints('msk', 'm', []),
    };
    await expect(calls[call]()).rejects.toBeInstanceOf(ReadFailure);
  });

  // Unlike a kind the decoder does not know, `unknown` gets through decoding and is refused
  // afterwards, so the caller sees an `ErrorEvent` in place of a `ReadFailure`.
  test('an estimate with an "unknown" bonus entry fails with "Unknown bonus type"', async () => {
    const { repository } = setUp({
      ...estimateReply,
      bonus_programs: [{ id: 'x', type: 'unknown' }],
    });
    await expect(repository.calculateCheckout([])).rejects.toEqual(
      new ErrorEvent('Unknown bonus type'),
    );
  });
});

describe('failures', () => {
  // `as const` keeps the operation names as literal types, so `calls[operation]` type-checks; a
  // misspelt row becomes a compile error. The event names are compared exactly, including the
  // capital letter in `Create order Exception`.
  test.each([
    ['loadDeliveryMethods', DeliveryErrorEvent, 'Load deliveries exception'],
    ['loadDeliveryPoints', DeliveryErrorEvent, 'Delivery points exception'],
    ['loadPaymentMethod', PaymentErrorEvent, 'Load payments exception'],
    ['loadPaymentInfo', PaymentErrorEvent, 'Load payment info exception'],
    ['calculateCheckout', CheckoutErrorEvent, 'Load checkout exception'],
    ['createOrder', OrderingErrorEvent, 'Create order Exception'],
  ] as const)(
    '%s: an HTTP failure is its typed event with the server message',
    async (operation, kind, name) => {
      const transport = new FakeHttpTransport();
      transport.otherwise(() => reply(400, { message: 'Нет в наличии' }));
      const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
      const repository = new MultipleOrderingRepository(new MultipleOrderingService(client));
      const calls = {
        loadDeliveryMethods: () => repository.loadDeliveryMethods(undefined, 'msk', []),
        loadDeliveryPoints: () => repository.loadDeliveryPoints('msk', 'm', []),
        loadPaymentMethod: () => repository.loadPaymentMethod('msk', 'm', [], undefined),
        loadPaymentInfo: () => repository.loadPaymentInfo(1),
        calculateCheckout: () => repository.calculateCheckout([]),
        createOrder: () => repository.createOrder([]),
      };
      // `catch` turns the rejection into a value to inspect. Should the call succeed by mistake,
      // `failure` would hold its result and the class check would fail.
      const failure = await calls[operation]().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(kind);
      // The class alone would not do for `createOrder`: `OrderResultUnknownError` extends
      // `OrderingErrorEvent` and would pass that check. The name tells an answered refusal from an
      // unknown result.
      expect([(failure as ErrorEvent).name, (failure as ErrorEvent).message]).toEqual([
        name,
        'Нет в наличии',
      ]);
    },
  );

  test('a time-out without a reply gives the event without a message', async () => {
    const transport = new FakeHttpTransport();
    // Throwing in the handler acts out a transport that gets no reply, in contrast to `reply(400,
    // …)`, which is an answer with a body to take a message from.
    transport.otherwise(() => {
      throw transportFailure('receiveTimeout');
    });
    const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
    const repository = new MultipleOrderingRepository(new MultipleOrderingService(client));
    const failure = await repository.calculateCheckout([]).catch((e: unknown) => e);
    expect(failure).toEqual(new CheckoutErrorEvent('Load checkout exception'));
  });

  // With no reply the backend may have made the order, so each of these three kinds must give the
  // unknown result. An answered 400, tested above, is an ordinary ordering failure. Reporting a
  // time-out as a refusal would invite a second attempt and possibly a duplicate order.
  test.each(['receiveTimeout', 'connectionError', 'unknown'] as const)(
    'an order creation without a reply (%s) has a result not known, never a refusal',
    async (kind) => {
      const transport = new FakeHttpTransport();
      transport.otherwise(() => {
        throw transportFailure(kind);
      });
      const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
      const repository = new MultipleOrderingRepository(new MultipleOrderingService(client));
      const failure = await repository.createOrder([]).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(OrderResultUnknownError);
    },
  );

  test('the creation call waits longer than the order screen does', async () => {
    const transport = new FakeHttpTransport();
    transport.otherwise(() => reply(200, []));
    const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
    const repository = new MultipleOrderingRepository(new MultipleOrderingService(client));
    await repository.createOrder([]);
    const { timeouts } = transport.sent[0];
    // The smallest of the three limits has to exceed the screen's wait, since one shorter phase
    // would be enough to end the call first. With a wait of 60,000 ms and the margin of 5,000 ms
    // the limit is 65,000 ms. Comparing with `orderWaitMs()` rather than a fixed number keeps the
    // test valid when the build setting changes.
    expect(Math.min(timeouts.connectMs, timeouts.sendMs, timeouts.receiveMs)).toBeGreaterThan(
      orderWaitMs(),
    );
  });
});
