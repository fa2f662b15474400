/*
 * Renders the list of placed shipments with a recording router and a recording checkout, presses
 * its buttons and reads back what the two were asked to do. The fixtures build shipments that
 * differ only in payment type, status and price, the values that decide which rows and buttons
 * appear. Payment is asynchronous, so those checks wait for a recorded call before they look
 * further.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import {
  AddressDeliveryBundle,
  CourierDeliveryMethod,
  MultipleOrderingBundle,
  MultipleOrderRequest,
  MultipleOrderResponse,
  PaymentInfo,
  PaymentMethod,
  PaymentType,
} from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { StackRouterContext, WebViewPayBundle } from '@/core/navigation';
import { RecordingRouter } from '@/core/navigation/testing';

import { RecordingOrdering } from '../delivery_points/testing/RecordingOrdering';
import { OrderMultipleProcessedScreen } from './OrderMultipleProcessedScreen';

const payment = (type: PaymentType) =>
  new PaymentMethod({ id: type.name, title: type.name, type, description: '' });

/**
 * The external number follows from the id, so 8 gives "KV-8" and a test can tell whose order
 * reached the payment page. A status or price left out stays undefined, which the screen shows
 * differently from a given value.
 */
function placed(id: number, type: PaymentType, response: { status?: string; price?: string } = {}) {
  return new MultipleOrderingBundle({
    request: new MultipleOrderRequest({
      offers: [],
      bonusPrograms: [],
      paymentMethod: payment(type),
      deliveryBundle: new AddressDeliveryBundle({
        deliveryMethod: new CourierDeliveryMethod({
          id: 'c',
          title: 'Курьер',
          price: new Decimal(0),
        }),
      }),
    }),
    response: new MultipleOrderResponse({
      id,
      externalId: `KV-${id}`,
      status: response.status,
      fullPrice: response.price === undefined ? undefined : new Decimal(response.price),
    }),
  });
}

/**
 * Each call creates new recorders, so no calls or prepared failures carry over from one test to
 * another.
 */
function renderList(orders: MultipleOrderingBundle[]) {
  const router = new RecordingRouter();
  const ordering = new RecordingOrdering();
  render(
    <ThemeProvider theme={createTestTheme()}>
      <StackRouterContext.Provider value={router}>
        <OrderMultipleProcessedScreen orderResponses={orders} ordering={ordering} />
      </StackRouterContext.Provider>
    </ThemeProvider>,
  );
  return { router, ordering };
}

/**
 * The id is part of the address, so a link fetched for one order cannot pass for another's.
 */
const link = (id: number) =>
  new PaymentInfo({
    paymentUrl: `https://pay.example.ru/${id}`,
    successRegex: 'ok',
    failureRegex: 'fail',
  });

describe('the placed orders', () => {
  test('an empty list shows only the title and the order history button', () => {
    const { router } = renderList([]);
    expect(screen.getByText('Спасибо за ваш заказ!')).toBeTruthy();
    expect(screen.queryByText(/Отправление №/)).toBeNull();
    fireEvent.press(screen.getByText('ИСТОРИЯ ЗАКАЗОВ'));
    // The order of the log matters: the stack is unwound first, and only then is the history
    // opened by its path.
    expect(router.log).toEqual(['popUntil ', 'navigateNamed user-profile-tab/ordersHistoryScreen']);
  });

  test('a shipment without status has two rows, one without a price is free, cash gets no pay button', () => {
    renderList([
      placed(1, PaymentType.cash, { price: '2490' }),
      placed(2, PaymentType.cash, { status: 'Новый' }),
    ]);
    const first = screen.getByTestId('shipment-1');
    expect(within(first).getByText('Отправление №1')).toBeTruthy();
    expect(within(first).getByText('KV-1')).toBeTruthy();
    // The \s also accepts no-break spaces, so the check does not depend on which kind of space the
    // money format puts between the digits and before the currency sign.
    expect(within(first).getByText(/^2\s490\s₽$/)).toBeTruthy();
    expect(within(first).queryByText('Статус отправления')).toBeNull();
    const second = screen.getByTestId('shipment-2');
    expect(within(second).getByText('Бесплатно')).toBeTruthy();
    expect(within(second).getByText('Новый')).toBeTruthy();
    // Searched over the whole screen and not within one shipment, so it covers both cash orders at
    // once.
    expect(screen.queryByText('ПЕРЕЙТИ К ОПЛАТЕ')).toBeNull();
  });

  test('each shipment paid online or by card opens the payment page of its own order; a failed link opens nothing', async () => {
    const { router, ordering } = renderList([
      placed(7, PaymentType.online),
      placed(8, PaymentType.card),
    ]);
    ordering.paymentInfo.set(8, link(8));
    // The failure is set for the method, not for one order, so it has to be cleared before order 8
    // can get the link prepared for it.
    ordering.failing.set('updatePaymentInfo', new Error('Update payment info'));

    fireEvent.press(within(screen.getByTestId('shipment-7')).getByText('ПЕРЕЙТИ К ОПЛАТЕ'));
    await waitFor(() => expect(ordering.calls).toEqual(['updatePaymentInfo 7']));
    // The presenter catches the failed fetch and returns before it reaches the router.
    expect(router.calls).toEqual([]);

    ordering.failing.clear();
    // This press also shows that the failed attempt released the presenter's mark for a payment in
    // progress; while that mark is set, further taps are ignored.
    fireEvent.press(within(screen.getByTestId('shipment-8')).getByText('ПЕРЕЙТИ К ОПЛАТЕ'));
    await waitFor(() => expect(router.calls).toHaveLength(1));
    const pushed = router.calls[0].route as WebViewPayBundle;
    expect(pushed.routeName).toBe('WebViewPayRoute');
    // link(8) builds a new object here, so the comparison is by content. The external number was
    // looked up in the list by the order's id.
    expect(pushed.queryParams).toMatchObject({ paymentInfo: link(8), orderExternalId: 'KV-8' });
    expect(pushed.queryParams.title).toBeUndefined();
  });
});
