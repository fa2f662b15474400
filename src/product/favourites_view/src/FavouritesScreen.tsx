import { ICartManager, IFavourites, IProfile } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useFavouritesScreenConfig } from './FavouritesScreenConfig';
import { FavouritesScreenPresenter } from './FavouritesScreenPresenter';
import { FavouritesScreenView } from './FavouritesScreenView';

export interface FavouritesScreenProps {
  readonly router: StackRouter;
}

/** The favourites tab's first page; the cart is looked up only where the app has one. */
export function FavouritesScreen({ router }: FavouritesScreenProps) {
  const config = useFavouritesScreenConfig();
  const presenter = usePresenter((getIt) => {
    // Made sure to exist: the favourites follow the signed-in state.
    getIt.getNullAble(IProfile);
    return new FavouritesScreenPresenter({
      config,
      router,
      favourites: getIt.get(IFavourites),
      cartManager: getIt.getNullAble(ICartManager) ?? undefined,
    });
  });
  return <FavouritesScreenView presenter={presenter} />;
}
