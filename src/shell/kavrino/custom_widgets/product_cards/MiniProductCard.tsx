import type { CatalogProduct } from '@/core/core_models';
import { useProductCardConfig, useTilePresenter } from '@/core/core_view_utils';
import { ProductCardPresenterContext } from '@/core/uikit';

import { MiniProductCardWidget } from './MiniProductCardWidget';

export interface MiniProductCardProps {
  readonly product: CatalogProduct;
  readonly showBasketButton: boolean;
  /** Draws a close mark over the picture that runs `onRemove`. */
  readonly removable: boolean;
  readonly onRemove?: () => void;
  /** Passed on when the tile opens the product screen. */
  readonly categoryId?: string;
}

/** The product tile of the app's strips and grids, with its own presenter. */
export function MiniProductCard({
  product,
  showBasketButton,
  removable,
  onRemove,
  categoryId,
}: MiniProductCardProps) {
  const config = useProductCardConfig();
  const presenter = useTilePresenter(product, config);
  return (
    <ProductCardPresenterContext.Provider value={presenter}>
      <MiniProductCardWidget
        product={product}
        config={config}
        showBasketButton={showBasketButton}
        removable={removable}
        onRemove={onRemove}
        categoryId={categoryId}
      />
    </ProductCardPresenterContext.Provider>
  );
}
