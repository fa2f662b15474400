/*
 * Checks the order list's presenter without rendering anything. `setUp` builds it on a fake
 * history, a recording router, a real event bus and hand-made cart and checkout objects, and
 * returns them so a test can drive one side and read the other. Loads are answered by hand, which
 * lets a test look at the state before and after an answer. Tests that need loading or events call
 * `init` themselves; paying and repeating work without it.
 */
import { Decimal } from 'decimal.js';

import {
  ErrorEvent,
  EventBus,
  PaymentErrorEvent,
  type ICartManager,
  type IMultipleOrdering,
} from '@/core/core_interfaces';
import { PaymentInfo, type Order } from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';
import { flushMicrotasks } from '@/platform/testing';

import { testOrdersHistoryScreenConfig } from '../testing/testOrdersHistoryScreenConfig';
import { FakeOrderHistory } from '../testing/FakeOrderHistory';
import { testHistoryOrder } from '../testing/testHistoryOrders';
import { OrdersHistoryScreenPresenter } from './OrdersHistoryScreenPresenter';

const payment = new PaymentInfo({
  paymentUrl: 'https://bank.test/pay/100001',
  successRegex: 'success',
  failureRegex: 'failure',
});

/**
 * The options replace only the answers of the payment and repeat calls. Without them payment
 * resolves to the shared `payment` object and repeat succeeds, while the recording arrays fill up
 * in both cases.
 */
function setUp(
  options: {
    paymentInfo?: (orderId: number) => Promise<PaymentInfo>;
    repeat?: (order: Order) => Promise<void>;
  } = {},
) {
  const history = new FakeOrderHistory();
  const router = new RecordingRouter();
  const bus = new EventBus();
  const notices = { info: [] as string[], errors: [] as string[] };
  const askedPayments: number[] = [];
  const ordering = {
    updatePaymentInfo: (orderId: number) => {
      askedPayments.push(orderId);
      return options.paymentInfo?.(orderId) ?? Promise.resolve(payment);
    },
    dispose: jest.fn(),
  };
  const repeated: Order[] = [];
  // Only the two members the presenter uses exist, hence the cast. The subject emits nothing; it
  // is there because `init` subscribes to it and `dispose` unsubscribes.
  const cartManager = {
    cartSubject: { subscribe: () => ({ unsubscribe: () => undefined }) },
    addCartWithItems: (order: Order) => {
      repeated.push(order);
      return options.repeat?.(order) ?? Promise.resolve();
    },
  } as unknown as ICartManager;
  // A mock function, so a test can count how often the presenter asks for a checkout.
  const makeOrdering = jest.fn(() => ordering as unknown as IMultipleOrdering);
  const presenter = new OrdersHistoryScreenPresenter({
    config: testOrdersHistoryScreenConfig(),
    router,
    orderHistory: history,
    eventBus: bus,
    notices: {
      showInfoSnackBar: (text) => notices.info.push(text),
      showErrorSnackBar: (text) => notices.errors.push(text),
    },
    cartManager,
    ordering: makeOrdering,
    // A fixed offset keeps the expected date text independent of the zone of the machine running
    // the tests.
    zone: () => 180,
  });
  return {
    history,
    router,
    bus,
    notices,
    askedPayments,
    ordering,
    makeOrdering,
    repeated,
    presenter,
  };
}

describe('the order list', () => {
  test('loading, then the orders; a failed load without a list is the form whose retry loads again', async () => {
    const { history, presenter } = setUp();
    presenter.init();
    expect(presenter.state.value).toEqual({ kind: 'loading' });
    // The load fails while the state is still 'loading', so there is no list to keep and the state
    // turns to 'failed'.
    history.answerOrders({ failure: new ErrorEvent('Load history orders exception', 'Нет связи') });
    await flushMicrotasks();
    expect(presenter.state.value).toEqual({ kind: 'failed' });

    presenter.retry();
    // `retry` sets the loading state synchronously, so it can be read before the second load is
    // answered. The two calls counted next are the one from `init` and this one.
    expect(presenter.state.value).toEqual({ kind: 'loading' });
    expect(history.ordersCalls).toBe(2);
    history.answerOrders({ value: [] });
    await flushMicrotasks();
    expect(presenter.state.value).toEqual({ kind: 'orders', orders: [] });
  });

  test('a card reads its date in the phone’s zone', () => {
    const { presenter } = setUp();
    expect(presenter.getFormattedDate(testHistoryOrder())).toBe('6 марта 2024 00:30');
  });

  test('pay asks for the payment page of the order number and opens it; the checkout is made once and disposed', async () => {
    const { router, askedPayments, presenter, makeOrdering, ordering } = setUp();
    presenter.init();
    await presenter.payOrder(testHistoryOrder());
    await presenter.payOrder(testHistoryOrder());
    // The order's digit-only string id reaches the checkout as a number. The second payment goes
    // through because the first was awaited and had released the order.
    expect(askedPayments).toEqual([100001, 100001]);
    expect(router.calls.map((c) => [c.operation, c.route?.routeName])).toEqual([
      ['push', 'WebViewPayRoute'],
      ['push', 'WebViewPayRoute'],
    ]);
    expect(router.calls[0].route?.queryParams).toMatchObject({ paymentInfo: payment });
    // Two payments but one factory call: the presenter keeps the checkout it made and disposes it
    // when it is disposed itself.
    expect(makeOrdering).toHaveBeenCalledTimes(1);
    presenter.dispose();
    expect(ordering.dispose).toHaveBeenCalled();
  });

  test('a second tap while the payment or the repeat of that order is on its way does nothing', async () => {
    // Set inside the promise's executor. `payOrder` runs synchronously up to the payment request,
    // so `answer` is already assigned when it returns its pending promise.
    let answer!: () => void;
    const { router, askedPayments, repeated, presenter } = setUp({
      paymentInfo: () => new Promise((resolve) => (answer = () => resolve(payment))),
    });
    // The same object has to be used throughout, because the presenter marks orders in progress by
    // identity in a `Set`; an equal copy wouldn't be held back.
    const order = testHistoryOrder();
    const first = presenter.payOrder(order);
    await presenter.payOrder(order);
    await presenter.repeatOrder(order);
    answer();
    await first;
    expect(askedPayments).toEqual([100001]);
    expect(repeated).toEqual([]);
    expect(router.calls).toHaveLength(1);
    // Once the first payment has ended the order is released, so the repeat that was ignored a
    // moment ago now goes through.
    await presenter.repeatOrder(order);
    expect(repeated).toEqual([order]);
  });

  test.each([
    ['an order without number', { id: 'null' }, undefined, 'Не удалось открыть оплату заказа'],
    [
      'a refused payment, with the server’s words',
      {},
      new PaymentErrorEvent('Load payment info exception', 'Заказ уже оплачен'),
      'Заказ уже оплачен',
    ],
    [
      'a failure without words',
      {},
      new Error('socket hang up'),
      'Не удалось открыть оплату заказа',
    ],
  ])('pay of %s opens nothing and says why', async (_, fields, failure, notice) => {
    const { router, askedPayments, notices, presenter } = setUp({
      paymentInfo: () => Promise.reject(failure),
    });
    await presenter.payOrder(testHistoryOrder(fields));
    expect(router.calls).toEqual([]);
    // The server's words are shown only for an `ErrorEvent` whose message has Cyrillic letters.
    // 'Заказ уже оплачен' passes, while the plain 'socket hang up' error gives way to the
    // configured text.
    expect(notices.errors).toEqual([notice]);
    // Only the row with the id 'null' has no failure: that id isn't all digits, so the presenter
    // gives its notice before asking for a payment.
    if (failure === undefined) expect(askedPayments).toEqual([]);
  });

  test('repeat puts the order into the cart, then opens the cart; a failure stays with a notice', async () => {
    // Read anew at each repeat, so switching it between the two calls makes the first succeed and
    // the second reject.
    let fail = false;
    const { router, repeated, notices, presenter } = setUp({
      repeat: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve()),
    });
    const order = testHistoryOrder({ price: new Decimal('10') });
    await presenter.repeatOrder(order);
    expect(repeated).toEqual([order]);
    expect(router.log).toEqual(['navigateNamed basket-tab']);
    fail = true;
    await presenter.repeatOrder(order);
    // The log still holds just the first navigation, since a failed repeat returns before the cart
    // is opened.
    expect(router.log).toEqual(['navigateNamed basket-tab']);
    expect(notices.errors).toEqual(['Не удалось добавить товары заказа в корзину']);
  });

  test("the cart's notice about lines no longer sold is shown; an event from before the screen is not", async () => {
    const { bus, notices, presenter } = setUp();
    const skipped = 'Некоторых товаров заказа больше нет в продаже, они не добавлены в корзину';
    // Sent before `init` subscribes. The flush after `init` gives a late delivery the chance to
    // appear, so the empty list really shows that old events aren't replayed.
    bus.addEvent(new ErrorEvent('RepeatOrderItemsSkipped', skipped));
    presenter.init();
    await flushMicrotasks();
    expect(notices.info).toEqual([]);
    bus.addEvent(new ErrorEvent('RepeatOrderItemsSkipped', skipped));
    // Also an `ErrorEvent`, so it reaches the same subscription; the check on the event's name is
    // what keeps it from being shown.
    bus.addEvent(new ErrorEvent('UpdateCartError', 'other'));
    await flushMicrotasks();
    expect(notices.info).toEqual([skipped]);
  });
});
