import { IEventBus, IProfile } from '@/core/core_interfaces';
import type { GetItWithProvider } from '@/core/core_view_utils';

import type { NavigatorObserver } from '../../navigation';
import { TabsObserver } from '../../other';
import { HomeManagerToken } from '../../services/HomeManager';

/**
 * The root router's observers: the tabs observer over the bus and the profile manager. Its lookups also make the
 * home manager, so it exists from the root's first build on (the favourites and the cart manager come with the
 * modules loaded after the first frame; the home shell makes them then). Without a profile manager registered the
 * app has no tab reports.
 */
export function rootObservers(getIt: GetItWithProvider): NavigatorObserver[] {
  const bus = getIt.get(IEventBus);
  const profile = getIt.getNullAble(IProfile);
  getIt.getNullAble(HomeManagerToken);
  return profile ? [new TabsObserver(bus, profile)] : [];
}
