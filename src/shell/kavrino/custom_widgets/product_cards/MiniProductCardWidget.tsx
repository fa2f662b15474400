import type { CatalogProduct } from '@/core/core_models';
import type { ProductCardConfig } from '@/core/core_view_utils';
import { useProductCardPresenter } from '@/core/uikit';

import { ProductTile } from './ProductTile';
import { miniTilePriceText } from './tilePrices';

export interface MiniProductCardWidgetProps {
  readonly product: CatalogProduct;
  readonly config: ProductCardConfig;
  readonly showBasketButton: boolean;
  readonly removable: boolean;
  readonly onRemove?: () => void;
  readonly categoryId?: string;
}

/**
 * The mini tile's body: the "от " price of a product with discount plates, the basket button only when asked for
 * (offered only for an available product), the close mark on a removable tile with the badges moved to the bottom.
 */
export function MiniProductCardWidget({
  product,
  config,
  showBasketButton,
  removable,
  onRemove,
  categoryId,
}: MiniProductCardWidgetProps) {
  const presenter = useProductCardPresenter();
  return (
    <ProductTile
      product={product}
      config={config}
      look={{
        priceText: miniTilePriceText(product, config.currency),
        favouriteTop: 4,
        badgePlacement: () => (removable ? { bottom: 0 } : { top: 6 }),
        showBasketButton,
        addAlwaysEnabled: false,
        onRemove: removable ? (onRemove ?? (() => undefined)) : undefined,
        onOpen: () => presenter.openDetailProductScreen(product, { categoryId }),
      }}
    />
  );
}
