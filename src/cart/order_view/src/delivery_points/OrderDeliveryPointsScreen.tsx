import { IMultipleOrdering } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import { useStackRouter } from '@/core/navigation';

import { useOrderDeliveryPointsScreenConfig } from '../config/OrderScreensConfigs';
import { OrderDeliveryPointsScreenPresenter } from './OrderDeliveryPointsScreenPresenter';
import { OrderDeliveryPointsScreenView } from './OrderDeliveryPointsScreenView';

export interface OrderDeliveryPointsScreenProps {
  /** The order screen's checkout; without one the screen looks up a checkout of the current cart. */
  readonly ordering?: IMultipleOrdering;
  readonly groupId?: string;
}

/** The pickup-point chooser of one shipment; the route completes with the confirmed point. */
export function OrderDeliveryPointsScreen({
  ordering,
  groupId = '',
}: OrderDeliveryPointsScreenProps) {
  const config = useOrderDeliveryPointsScreenConfig();
  const router = useStackRouter();
  const presenter = usePresenter(
    (getIt) =>
      new OrderDeliveryPointsScreenPresenter({
        router,
        icons: config,
        ordering: ordering ?? getIt.getWithParam(IMultipleOrdering, undefined),
        groupId,
        ownsOrdering: ordering === undefined,
      }),
  );
  return <OrderDeliveryPointsScreenView presenter={presenter} config={config} />;
}
