import { ICartManager, IFavourites, IOrderHistory, IProfile } from '@/core/core_interfaces';
import { routerNotices, usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useOrdersHistoryScreenConfig } from '../OrdersHistoryScreenConfig';
import { OrdersProductListScreenPresenter } from './OrdersProductListScreenPresenter';
import { OrdersProductListScreenView } from './OrdersProductListScreenView';

export interface OrdersProductListScreenProps {
  readonly router: StackRouter;
}

/** The products the shopper has bought, opened by its link; its own order history, from the first page. */
export function OrdersProductListScreen({ router }: OrdersProductListScreenProps) {
  const config = useOrdersHistoryScreenConfig();
  const presenter = usePresenter((getIt) => {
    // Made sure to exist: the cards' hearts follow the signed-in shopper.
    getIt.getNullAble(IProfile);
    return new OrdersProductListScreenPresenter({
      config,
      router,
      orderHistory: getIt.get(IOrderHistory),
      notices: routerNotices(router),
      favourites: getIt.getNullAble(IFavourites) ?? undefined,
      cartManager: getIt.getNullAble(ICartManager) ?? undefined,
    });
  });
  return <OrdersProductListScreenView presenter={presenter} onBack={() => router.pop()} />;
}
