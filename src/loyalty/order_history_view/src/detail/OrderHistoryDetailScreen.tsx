import { IProfile } from '@/core/core_interfaces';
import type { Order } from '@/core/core_models';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useOrdersHistoryScreenConfig } from '../OrdersHistoryScreenConfig';
import { OrderHistoryDetailScreenPresenter } from './OrderHistoryDetailScreenPresenter';
import { OrderHistoryDetailScreenView } from './OrderHistoryDetailScreenView';

export interface OrderHistoryDetailScreenProps {
  readonly router: StackRouter;
  /** The order of the card that opened the page; none when the page was opened some other way. */
  readonly order?: Order;
}

/** The detail of a past order, opened from its card in the order list. */
export function OrderHistoryDetailScreen({ router, order }: OrderHistoryDetailScreenProps) {
  const config = useOrdersHistoryScreenConfig();
  const presenter = usePresenter(
    (getIt) =>
      new OrderHistoryDetailScreenPresenter({
        config,
        order,
        profile: getIt.getNullAble(IProfile) ?? undefined,
      }),
  );
  return <OrderHistoryDetailScreenView presenter={presenter} onBack={() => router.pop()} />;
}
