import { ICartManager, IEventBus, IMultipleOrdering, IOrderHistory } from '@/core/core_interfaces';
import { routerNotices, usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useOrdersHistoryScreenConfig } from '../OrdersHistoryScreenConfig';
import { OrdersHistoryScreenPresenter } from './OrdersHistoryScreenPresenter';
import { OrdersHistoryScreenView } from './OrdersHistoryScreenView';

export interface OrdersHistoryScreenProps {
  readonly router: StackRouter;
}

/** The profile tab's order list; its own order history, loaded afresh each time it opens. */
export function OrdersHistoryScreen({ router }: OrdersHistoryScreenProps) {
  const config = useOrdersHistoryScreenConfig();
  const presenter = usePresenter(
    (getIt) =>
      new OrdersHistoryScreenPresenter({
        config,
        router,
        orderHistory: getIt.get(IOrderHistory),
        eventBus: getIt.get(IEventBus),
        notices: routerNotices(router),
        cartManager: getIt.getNullAble(ICartManager) ?? undefined,
        // Only the payment link is wanted: a checkout with no lines of its own.
        ordering: () => getIt.getWithParam(IMultipleOrdering, []),
      }),
  );
  return <OrdersHistoryScreenView presenter={presenter} onBack={() => router.pop()} />;
}
