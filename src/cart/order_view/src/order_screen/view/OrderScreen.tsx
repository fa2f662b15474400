import {
  IBonusProgramManager,
  ICartManager,
  IEventBus,
  IGeolocation,
  IMultipleOrdering,
  IProfile,
  IAddressManager,
} from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useOrderScreenConfig } from '../../config/OrderScreenConfig';
import { OrderScreenPresenter } from '../presenter/OrderScreenPresenter';
import { OrderScreenView } from './OrderScreenView';

export interface OrderScreenProps {
  readonly router: StackRouter;
}

/**
 * The checkout page ("orderScreen"): its presenter, made with the container's managers and a checkout of its own
 * for the current cart's lines, started on mount and disposed (with the checkout) when the page goes away.
 */
export function OrderScreen({ router }: OrderScreenProps) {
  const config = useOrderScreenConfig();
  const presenter = usePresenter(
    (getIt) =>
      new OrderScreenPresenter({
        router,
        config,
        profile: getIt.get(IProfile),
        geolocation: getIt.get(IGeolocation),
        ordering: getIt.getWithParam(IMultipleOrdering, undefined),
        eventBus: getIt.get(IEventBus),
        cartManager: getIt.get(ICartManager),
        bonusProgramManager: getIt.get(IBonusProgramManager),
        addressManager: getIt.getNullAble(IAddressManager) ?? undefined,
      }),
    [router, config],
  );
  return <OrderScreenView presenter={presenter} />;
}
