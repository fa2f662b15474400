import type { CatalogProduct } from '@/core/core_models';
import type { ProductCardConfig } from '@/core/core_view_utils';
import { useProductCardPresenter } from '@/core/uikit';

import { ProductTile } from './ProductTile';
import { tilePriceText } from './tilePrices';

export interface ComparisonProductCardWidgetProps {
  readonly product: CatalogProduct;
  readonly config: ProductCardConfig;
}

/**
 * The comparison tile's body: always the product's own price, always the basket button (offered whatever the
 * availability), badges near the bottom of the picture.
 */
export function ComparisonProductCardWidget({ product, config }: ComparisonProductCardWidgetProps) {
  const presenter = useProductCardPresenter();
  return (
    <ProductTile
      product={product}
      config={config}
      look={{
        priceText: tilePriceText(product.defaultPrice, config.currency, product.priceUnit),
        favouriteTop: 10,
        badgePlacement: (theme) => ({
          bottom: 7,
          maxWidth: theme.badgeMaxWidth,
          maxHeight: theme.badgeHeight * 2 + 8,
        }),
        showBasketButton: true,
        addAlwaysEnabled: true,
        onOpen: () => presenter.openDetailProductScreen(product),
      }}
    />
  );
}
