import {
  ICartManager,
  IEventBus,
  IFavourites,
  IGeolocation,
  IProductList,
} from '@/core/core_interfaces';
import { useCoreViewUtilsConfig, usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import type { ProductListScreenArgs } from './ProductListScreenArgs';
import { useProductListScreenConfig } from './ProductListScreenConfig';
import { ProductListScreenPresenter } from './ProductListScreenPresenter';
import { ProductListScreenView } from './ProductListScreenView';

export type ProductListScreenProps = ProductListScreenArgs & { readonly router: StackRouter };

/**
 * The routed product list. It looks up a product list of its own; the favourites and the cart are looked up only
 * where the app has them, so their buttons do nothing until they arrive.
 */
export function ProductListScreen({
  router,
  filter,
  category,
  search,
  bundle,
}: ProductListScreenProps) {
  const config = useProductListScreenConfig();
  const { hosts } = useCoreViewUtilsConfig();
  const presenter = usePresenter(
    (getIt) =>
      new ProductListScreenPresenter({
        config,
        router,
        args: { filter, category, search, bundle },
        productList: getIt.get(IProductList),
        geolocation: getIt.get(IGeolocation),
        eventBus: getIt.get(IEventBus),
        favourites: getIt.getNullAble(IFavourites) ?? undefined,
        cartManager: getIt.getNullAble(ICartManager) ?? undefined,
        ownHosts: hosts,
      }),
  );
  return (
    <ProductListScreenView presenter={presenter} config={config} onBack={() => router.pop()} />
  );
}
