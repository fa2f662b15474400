import { ICartManager, IEventBus, IFavourites, IProfile } from '@/core/core_interfaces';
import type { GetItWithProvider } from '@/core/core_view_utils';

import type { NavigatorObserver } from '../../navigation';
import { TabsObserver } from '../../other';
import { HomeManagerToken } from '../../services/HomeManager';

/**
 * The root router's observers: the tabs observer over the bus and the profile manager. Its lookups also make the
 * home manager, the favourites and the cart manager, so these exist from the root's first build on. Without a
 * profile manager registered the app has no tab reports.
 */
export function rootObservers(getIt: GetItWithProvider): NavigatorObserver[] {
  const bus = getIt.get(IEventBus);
  const profile = getIt.getNullAble(IProfile);
  getIt.getNullAble(HomeManagerToken);
  getIt.getNullAble(IFavourites);
  getIt.getNullAble(ICartManager);
  return profile ? [new TabsObserver(bus, profile)] : [];
}
