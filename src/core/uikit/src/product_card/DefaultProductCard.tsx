import type { CatalogProduct } from '@/core/core_models';
import {
  Insets,
  useProductCardConfig,
  useTilePresenter,
  type EdgeInsets,
} from '@/core/core_view_utils';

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
  const presenter = useTilePresenter(product, cardConfig);
  return (
    <ProductCardPresenterContext.Provider value={presenter}>
      <ProductCardWidget product={product} config={cardConfig} inset={inset} />
    </ProductCardPresenterContext.Provider>
  );
}
