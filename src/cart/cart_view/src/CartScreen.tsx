import {
  IBonusProgramManager,
  ICartManager,
  ICumulativeBonusProgram,
  IEventBus,
  IFavourites,
  IGeolocation,
  ILoyaltyCardBonusProgram,
  IProfile,
} from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useCartScreenConfig } from './CartScreenConfig';
import { CartScreenPresenter } from './CartScreenPresenter';
import { CartScreenView } from './CartScreenView';

export interface CartScreenProps {
  readonly router: StackRouter;
}

/** The basket tab's first page: the cart with its presenter, made with the managers of the container. */
export function CartScreen({ router }: CartScreenProps) {
  const config = useCartScreenConfig();
  const presenter = usePresenter(
    (getIt) =>
      new CartScreenPresenter({
        router,
        config,
        profile: getIt.get(IProfile),
        cartManager: getIt.get(ICartManager),
        eventBus: getIt.get(IEventBus),
        geolocation: getIt.get(IGeolocation),
        // The favourites and the bonus programs are looked up leniently: the cart works without them.
        favourites: getIt.getNullAble(IFavourites) ?? undefined,
        bonusProgramManager: getIt.getNullAble(IBonusProgramManager) ?? undefined,
        cumulativeProgram: getIt.getNullAble(ICumulativeBonusProgram) ?? undefined,
        loyaltyCardProgram: getIt.getNullAble(ILoyaltyCardBonusProgram) ?? undefined,
      }),
    [router, config],
  );
  return <CartScreenView presenter={presenter} />;
}
