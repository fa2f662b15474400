import { AnalyticsEvent, type IEventBus, type IProfile } from '@/core/core_interfaces';
import type { UserData } from '@/core/core_models';

import type { NavigatorObserver, TabRouteInfo } from '../navigation';

const tabEvents: Readonly<Record<string, string>> = {
  BasketTab: 'open_basket',
  CatalogTab: 'open_catalog',
};

/**
 * The navigator observer of the app's router: reports the opening of the basket and catalog tabs as analytics
 * events, with the signed-in user's phone when there is one.
 */
export class TabsObserver implements NavigatorObserver {
  constructor(
    private readonly bus: IEventBus,
    private readonly profile: IProfile<UserData>,
  ) {}

  didChangeTabRoute(route: TabRouteInfo): void {
    this.listenRoute(route.routeName);
  }

  private listenRoute(tabRouteName: string): void {
    const params: Record<string, unknown> = {};
    const { isLoggedIn, userData } = this.profile;
    if (isLoggedIn.hasValue && isLoggedIn.value) {
      const phone = userData.valueOrNull?.phone;
      if (phone !== undefined && phone !== null) params.phone = phone;
    }
    const name = tabEvents[tabRouteName];
    if (name) this.bus.addEvent(new AnalyticsEvent(name, params));
  }
}
