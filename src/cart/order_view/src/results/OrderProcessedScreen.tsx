import { usePresenter, useThemeExtension } from '@/core/core_view_utils';
import { useStackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';

import { OrderProcessedScreenTheme } from '../config/OrderResultScreenThemes';
import { useOrderProcessedScreenConfig } from '../config/OrderScreensConfigs';
import { OrderResultLayout } from './OrderResultLayout';
import { OrderProcessedScreenPresenter } from './OrderResultPresenters';

export interface OrderProcessedScreenProps {
  /** The order's number; not shown. */
  readonly orderExternalId?: string;
  /** Set only when the order is known to be paid. */
  readonly orderPaid?: boolean;
}

/** "СПАСИБО!": the order is placed (and paid, when the flag says so). */
export function OrderProcessedScreen({ orderPaid = false }: OrderProcessedScreenProps) {
  const config = useOrderProcessedScreenConfig();
  const theme = useThemeExtension(OrderProcessedScreenTheme);
  const router = useStackRouter();
  const presenter = usePresenter(() => new OrderProcessedScreenPresenter(router));
  return (
    <OrderResultLayout
      config={config}
      theme={theme}
      message={orderPaid ? config.paidMessage : config.message}
      onClose={() => presenter.toBasket()}
      onButton={() =>
        presenter.toHistoryOrders().catch((error: unknown) => reportUnexpectedError(error))
      }
      testID="order-processed-screen"
    />
  );
}
