/*
 * Renders the two result pages under one provider tree and checks the message shown and the
 * navigation a press causes. Both configs and both themes are supplied on every render, so a test
 * passes just the page element to `renderPage` and gets back the router that logs the calls. The
 * assertions compare the whole log, so the order of the calls counts as well as their targets.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { StackRouterContext } from '@/core/navigation';
import { RecordingRouter } from '@/core/navigation/testing';

import {
  OrderErrorScreenConfigContext,
  OrderProcessedScreenConfigContext,
} from '../config/OrderScreensConfigs';
import {
  testOrderErrorScreenTheme,
  testOrderProcessedScreenTheme,
} from '../testing/testOrderRecords';
import { OrderErrorScreen } from './OrderErrorScreen';
import { OrderProcessedScreen } from './OrderProcessedScreen';

const common = {
  title: 'Оформление заказа',
  imageWidth: 128,
  imageHeight: 128,
};

function renderPage(page: ReactElement) {
  const router = new RecordingRouter();
  render(
    <ThemeProvider
      theme={createTestTheme([testOrderProcessedScreenTheme(), testOrderErrorScreenTheme()])}
    >
      <StackRouterContext.Provider value={router}>
        <OrderProcessedScreenConfigContext.Provider
          value={{
            ...common,
            imagePath: 'assets/svg/order_processed.svg',
            headline: 'СПАСИБО!',
            message: 'Ваш заказ оформлен',
            paidMessage: 'Ваш заказ оформлен и оплачен',
            details: 'Детали заказа Вы можете посмотреть в профиле',
            buttonText: 'Перейти к заказу',
          }}
        >
          <OrderErrorScreenConfigContext.Provider
            value={{
              ...common,
              imagePath: 'packages/order_view/assets/svg/order-error.svg',
              headline: 'Ошибка!',
              message: 'Ваш заказ не оформлен',
              details: '',
              buttonText: 'ПЕРЕЙТИ В КОРЗИНУ',
            }}
          >
            {page}
          </OrderErrorScreenConfigContext.Provider>
        </OrderProcessedScreenConfigContext.Provider>
      </StackRouterContext.Provider>
    </ThemeProvider>,
  );
  return router;
}

describe('the result screens', () => {
  // The undefined flag falls back to the component's default of false, so the first row expects
  // the unpaid text.
  test.each([
    [undefined, 'Ваш заказ оформлен'],
    [true, 'Ваш заказ оформлен и оплачен'],
  ])(
    'the placed order with the paid flag %s says "%s" and leads to the order history',
    async (paid, text) => {
      const router = renderPage(<OrderProcessedScreen orderPaid={paid} />);
      expect(screen.getByText('СПАСИБО!')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('Перейти к заказу'));
      // The pop has to come first: it removes every page above the first, so a history page opened
      // before it would go too.
      await waitFor(() =>
        expect(router.log).toEqual([
          'popUntil ',
          'navigateNamed user-profile-tab/ordersHistoryScreen',
        ]),
      );
    },
  );

  test('the failed order goes back to the cart from its button and its close icon', async () => {
    const router = renderPage(<OrderErrorScreen />);
    expect(screen.getByText('Ваш заказ не оформлен')).toBeTruthy();
    // This text stands in the processed page's config alone; finding it here would mean that the
    // error page read the wrong context.
    expect(screen.queryByText('Детали заказа Вы можете посмотреть в профиле')).toBeNull();
    fireEvent.press(screen.getByText('ПЕРЕЙТИ В КОРЗИНУ'));
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    // The page is rendered directly, not by the router, so it survives the first press and the
    // close icon can add a second pair.
    await waitFor(() =>
      expect(router.log).toEqual([
        'popUntil ',
        'navigateNamed basket-tab',
        'popUntil ',
        'navigateNamed basket-tab',
      ]),
    );
  });
});
