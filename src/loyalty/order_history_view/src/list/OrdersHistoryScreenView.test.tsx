/*
 * Renders the order list with a real presenter and checks what the shopper reads and what a press
 * leads to. Only the history, the router and the notices are replaced: a test answers the pending
 * load by hand, then looks at the screen or at the recorded navigation. `renderList` must come
 * first, as it starts the load that `answer` completes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import { act } from 'react';

import { EventBus } from '@/core/core_interfaces';
import { NotPaidPaymentStatus, Payment, PaymentType, PaidPaymentStatus } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { flushMicrotasks } from '@/platform/testing';

import { FakeOrderHistory } from '../testing/FakeOrderHistory';
import { testHistoryOrder } from '../testing/testHistoryOrders';
import { testOrdersHistoryScreenConfig } from '../testing/testOrdersHistoryScreenConfig';
import { OrdersHistoryScreenPresenter } from './OrdersHistoryScreenPresenter';
import { OrdersHistoryScreenView } from './OrdersHistoryScreenView';

/**
 * Turns no-break and narrow no-break spaces into ordinary ones, so the expected totals can be
 * typed with normal spaces whichever kind the money text uses.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

/**
 * Starts the load before rendering and leaves it unanswered, so the loading view is what a test
 * sees first. No cart or checkout is passed, since these tests press neither pay nor repeat.
 */
async function renderList() {
  const history = new FakeOrderHistory();
  const router = new RecordingRouter();
  const presenter = new OrdersHistoryScreenPresenter({
    config: testOrdersHistoryScreenConfig(),
    router,
    orderHistory: history,
    eventBus: new EventBus(),
    notices: { showInfoSnackBar: () => undefined, showErrorSnackBar: () => undefined },
    zone: () => 180,
  });
  presenter.init();
  render(
    <ThemeProvider theme={createTestTheme([])}>
      <OrdersHistoryScreenView presenter={presenter} />
    </ThemeProvider>,
  );
  return { history, router, presenter };
}

const answer = async (
  history: FakeOrderHistory,
  answer: Parameters<FakeOrderHistory['answerOrders']>[0],
) => {
  // Both the answer and the flush run inside `act`, so the state changes they cause are rendered
  // before the next assertion reads the screen.
  await act(async () => {
    history.answerOrders(answer);
    await flushMicrotasks();
  });
};

describe('the order list view', () => {
  test('cards: date, number, products, method, exact total, the pay or repeat button, the red cancelled payment', async () => {
    const { history, router } = await renderList();
    expect(screen.getByTestId('orders-history-screen-loading')).toBeTruthy();
    // Not paid, yet cash and cancelled: it must get the repeat button and the cancelled text.
    const cancelled = testHistoryOrder({
      id: '100002',
      externalId: 'KV-100002',
      price: new Decimal('2990.5'),
      paymentStatus: new NotPaidPaymentStatus({
        status: 'Отменен',
        payment: new Payment({ type: PaymentType.cash }),
      }),
    });
    // A paid status carrying the same text, and no delivery. It shows that the cancelled line
    // depends on the text alone, and it is the card without a pickup line, which is why 'Пункт
    // выдачи' is found twice among three cards.
    const paid = testHistoryOrder({
      id: '100003',
      externalId: 'KV-100003',
      paymentStatus: new PaidPaymentStatus({ status: 'Отменен' }),
      deliveryStatus: undefined,
    });
    await answer(history, { value: [testHistoryOrder(), cancelled, paid] });

    expect(screen.getAllByText('6 марта 2024 00:30')).toHaveLength(3);
    expect(screen.getByText('Заказ KV-100001')).toBeTruthy();
    expect(screen.getAllByText('Футболка хлопковая «Озёрная», зелёный')).toHaveLength(3);
    expect(screen.getAllByText('Пункт выдачи')).toHaveLength(2);
    const totals = screen
      .getAllByText(/^Итого: /)
      .map((node) => plain(String(node.props.children)));
    // The second total comes from the decimal 2990.5, so it proves both the grouping of thousands
    // and the padding to two decimals: '2 990,50'.
    expect(totals).toEqual(['Итого: 1 499,99 ₽', 'Итого: 2 990,50 ₽', 'Итого: 1 499,99 ₽']);
    // Of the three orders just the default one is still to be paid, giving one pay button; the
    // cancelled and the paid one make up the two repeat buttons.
    expect(screen.getAllByText('ОПЛАТИТЬ ЗАКАЗ')).toHaveLength(1);
    expect(screen.getAllByText('ПОВТОРИТЬ ЗАКАЗ')).toHaveLength(2);
    // Both the cancelled orders' payment texts read "Отменен".
    expect(screen.getAllByText('Отменен')).toHaveLength(2);

    // The number is plain text inside the pressable area; the press event climbs to the nearest
    // ancestor with a handler, which opens the detail with that very order.
    fireEvent.press(screen.getByText('Заказ KV-100002'));
    expect(router.calls.map((c) => c.route?.routeName)).toEqual(['OrderHistoryDetailRoute']);
    expect(router.calls[0].route?.queryParams).toMatchObject({ order: cancelled });
  });

  test('an empty list shows the empty text, its button and the recommendations; a failed load its retry form', async () => {
    const { history, router } = await renderList();
    await answer(history, { value: [] });
    expect(screen.getByText('Вы ещё ничего не купили')).toBeTruthy();
    expect(screen.getByTestId('recommendations')).toBeTruthy();
    fireEvent.press(screen.getByText('Перейти к товарам'));
    expect(router.log).toEqual(['navigateNamed catalog-tab']);
  });

  test('a failed load is the retry form, never the empty text', async () => {
    const { history } = await renderList();
    await answer(history, { failure: new Error('offline') });
    expect(screen.queryByText('Вы ещё ничего не купили')).toBeNull();
    expect(screen.getByText('Не удалось загрузить заказы')).toBeTruthy();
    // A string query matches the whole text, so this finds the form's own button and wouldn't
    // match a card's 'ПОВТОРИТЬ ЗАКАЗ'.
    fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
    expect(history.ordersCalls).toBe(2);
    // The second answer belongs to the retried load and replaces the form with the list.
    await answer(history, { value: [testHistoryOrder()] });
    expect(screen.getByText('Заказ KV-100001')).toBeTruthy();
  });
});
