import {
  ICartManager,
  IEventBus,
  IFavourites,
  IProductManagerForCatalogProduct,
  IProfile,
} from '@/core/core_interfaces';
import type { CatalogProduct } from '@/core/core_models';
import {
  Insets,
  ProductCardPresenter,
  useCoreViewUtilsConfig,
  usePresenter,
  useProductCardConfig,
  type EdgeInsets,
} from '@/core/core_view_utils';
import { useStackRouter } from '@/core/navigation';

import { ProductCardPresenterContext } from './ProductCardPresenterContext';
import { ProductCardWidget } from './ProductCardWidget';

export interface DefaultProductCardProps {
  readonly product: CatalogProduct;
  readonly inset?: EdgeInsets;
}

/**
 * The kit's product tile: makes the tile's presenter with the managers from the container (its own product
 * manager), starts it, and shows the tile's body. The order-history screen builds it for its products.
 */
export function DefaultProductCard({ product, inset = Insets.zero }: DefaultProductCardProps) {
  const cardConfig = useProductCardConfig();
  const config = useCoreViewUtilsConfig();
  const router = useStackRouter();
  const presenter = usePresenter(
    (getIt) =>
      new ProductCardPresenter({
        config,
        router,
        cartManager: getIt.get(ICartManager),
        eventBus: getIt.get(IEventBus),
        profile: getIt.get(IProfile),
        favourites: getIt.get(IFavourites),
        product,
        cardConfig,
        productManager: getIt.get(IProductManagerForCatalogProduct),
      }),
    [product.id, cardConfig, router],
  );
  return (
    <ProductCardPresenterContext.Provider value={presenter}>
      <ProductCardWidget product={product} config={cardConfig} inset={inset} />
    </ProductCardPresenterContext.Provider>
  );
}
