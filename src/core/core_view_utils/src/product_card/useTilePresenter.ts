import {
  ICartManager,
  IEventBus,
  IFavourites,
  IProductManagerForCatalogProduct,
  IProfile,
} from '@/core/core_interfaces';
import type { CatalogProduct } from '@/core/core_models';
import { useStackRouter } from '@/core/navigation';

import { useCoreViewUtilsConfig } from '../presenter/CoreViewUtilsConfig';
import { usePresenter } from '../presenter/usePresenter';
import type { ProductCardConfig } from './ProductCardConfig';
import { ProductCardPresenter } from './ProductCardPresenter';

/**
 * The presenter of one product tile, made when the tile is first built: the router of the tile's page, the
 * managers from the container (a product manager of its own) where the app has them, the product and both
 * configuration records.
 * Started with the tile and disposed with it.
 */
export function useTilePresenter(
  product: CatalogProduct,
  cardConfig: ProductCardConfig,
): ProductCardPresenter {
  const config = useCoreViewUtilsConfig();
  const router = useStackRouter();
  return usePresenter(
    (getIt) =>
      new ProductCardPresenter({
        config,
        router,
        // Looked up only where the app has them: until they arrive the basket and the heart do nothing.
        cartManager: getIt.getNullAble(ICartManager) ?? undefined,
        eventBus: getIt.get(IEventBus),
        profile: getIt.getNullAble(IProfile) ?? undefined,
        favourites: getIt.getNullAble(IFavourites) ?? undefined,
        product,
        cardConfig,
        productManager: getIt.getNullAble(IProductManagerForCatalogProduct) ?? undefined,
      }),
    [product.id, cardConfig, router],
  );
}
