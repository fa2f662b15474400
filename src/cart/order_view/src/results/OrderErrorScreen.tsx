/*
 * Joins the error page's config and theme to the shared result layout, and sends both ways out of
 * the page, closing and the button, through one presenter call.
 */
import { usePresenter, useThemeExtension } from '@/core/core_view_utils';
import { useStackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';

import { OrderErrorScreenTheme } from '../config/OrderResultScreenThemes';
import { useOrderErrorScreenConfig } from '../config/OrderScreensConfigs';
import { OrderResultLayout } from './OrderResultLayout';
import { OrderErrorScreenPresenter } from './OrderResultPresenters';

/** "Ошибка!": the order is not placed or not paid; the button leads back to the cart. */
export function OrderErrorScreen() {
  const config = useOrderErrorScreenConfig();
  const theme = useThemeExtension(OrderErrorScreenTheme);
  const router = useStackRouter();
  const presenter = usePresenter(() => new OrderErrorScreenPresenter(router));
  // The rejection is handled here, so a layout that ignores the returned promise does not leave an
  // unhandled rejection when the navigation fails.
  const toBasket = () =>
    presenter.toBasket().catch((error: unknown) => reportUnexpectedError(error));
  return (
    <OrderResultLayout
      config={config}
      theme={theme}
      message={config.message}
      onClose={toBasket}
      onButton={toBasket}
      testID="order-error-screen"
    />
  );
}
