import {
  ICartManager,
  IEventBus,
  IFavourites,
  IGeolocation,
  IProfile,
  ISettingsManager,
} from '@/core/core_interfaces';
import { useGetIt, usePresenter } from '@/core/core_view_utils';
import { useEffect } from 'react';

import { HomeManagerToken } from '../../services/HomeManager';
import { AfterFirstFrameToken, FirstGlobalParamsToken } from '../../services/tokens';
import { useDeferred } from '../../services/useDeferred';
import type { RoutedScreenProps } from '../../navigation/RoutePageRegistry';
import { installedAppVersion } from '../force_update';
import { HomeScreenPresenter } from './HomeScreenPresenter';
import { HomeScreenView } from './HomeScreenView';

/**
 * The page of the home route (given its page's router, the root stack's): the tab shell with its presenter, made
 * with the managers of the container. The managers of features the app does not have yet are left out (no badge
 * without a cart manager). The cart and favourites managers come with the modules loaded after the first frame:
 * until they are in, the badge shows nothing.
 */
export function HomeScreen({ router }: RoutedScreenProps) {
  const getIt = useGetIt();
  const later = getIt.getNullAble(AfterFirstFrameToken);
  const laterLoaded = useDeferred(later) !== undefined || later === null;
  const presenter = usePresenter(
    (getIt) => {
      // The lookups make the app-wide managers the shell relies on, in this order; some are not kept.
      const profile = getIt.getNullAble(IProfile);
      getIt.getNullAble(IGeolocation);
      const cartManager = laterLoaded ? getIt.getNullAble(ICartManager) : null;
      if (laterLoaded) getIt.getNullAble(IFavourites);
      const eventBus = getIt.get(IEventBus);
      const settingsManager = getIt.get(ISettingsManager);
      getIt.getNullAble(HomeManagerToken);
      return new HomeScreenPresenter({
        router,
        profile,
        cartManager,
        eventBus,
        settingsManager,
        cityManager: () => getIt.getNullAble(IGeolocation),
        installedVersion: installedAppVersion,
        firstGlobalParams: () => getIt.getNullAble(FirstGlobalParamsToken)?.take(),
      });
    },
    [router],
  );
  useEffect(() => {
    if (!laterLoaded) return;
    const cartManager = getIt.getNullAble(ICartManager);
    getIt.getNullAble(IFavourites);
    presenter.followCart(cartManager);
  }, [laterLoaded, presenter, getIt]);
  return <HomeScreenView presenter={presenter} />;
}
