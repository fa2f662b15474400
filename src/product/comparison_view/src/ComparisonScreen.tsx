/*
 * Builds the comparison page's presenter from the app's services and the shell's config, then
 * hands it to the view with a back action that pops the router.
 */
import { ICartManager, IComparisonManager, IFavourites } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useComparisonConfig } from './ComparisonConfig';
import { ComparisonPresenter } from './ComparisonPresenter';
import { ComparisonView } from './ComparisonView';

export interface ComparisonScreenProps {
  readonly router: StackRouter;
}

/** The comparison page; the favourites and the cart are looked up only where the app has them. */
export function ComparisonScreen({ router }: ComparisonScreenProps) {
  const config = useComparisonConfig();
  // A missing service comes back as null and is turned into undefined, because the presenter
  // compares with undefined before it subscribes; a null would pass that check and break there.
  const presenter = usePresenter(
    (getIt) =>
      new ComparisonPresenter({
        router,
        config,
        comparison: getIt.get(IComparisonManager),
        favourites: getIt.getNullAble(IFavourites) ?? undefined,
        cartManager: getIt.getNullAble(ICartManager) ?? undefined,
      }),
  );
  return <ComparisonView presenter={presenter} onBack={() => router.pop()} />;
}
