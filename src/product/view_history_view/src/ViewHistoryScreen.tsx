import { ICartManager, IFavourites, IProfile, IViewHistory } from '@/core/core_interfaces';
import { routerNotices, usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useViewHistoryScreenConfig } from './ViewHistoryScreenConfig';
import { ViewHistoryScreenPresenter } from './ViewHistoryScreenPresenter';
import { ViewHistoryScreenView } from './ViewHistoryScreenView';

export interface ViewHistoryScreenProps {
  readonly router: StackRouter;
}

/** The view history page; the cart is looked up only where the app has one. */
export function ViewHistoryScreen({ router }: ViewHistoryScreenProps) {
  const config = useViewHistoryScreenConfig();
  const presenter = usePresenter((getIt) => {
    // Made sure to exist: the cards' hearts and the history follow them.
    getIt.getNullAble(IFavourites);
    getIt.getNullAble(IProfile);
    return new ViewHistoryScreenPresenter({
      config,
      router,
      viewHistory: getIt.get(IViewHistory),
      cartManager: getIt.getNullAble(ICartManager) ?? undefined,
      notices: routerNotices(router),
    });
  });
  return <ViewHistoryScreenView presenter={presenter} onBack={() => router.pop()} />;
}
