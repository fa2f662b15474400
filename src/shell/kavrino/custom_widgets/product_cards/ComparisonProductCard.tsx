/*
 * Creates one presenter per card and shares it through context, so the tile body, its heart and
 * its basket button all act on the same presenter, while the config goes both into that presenter
 * and down as a prop.
 */
import type { CatalogProduct } from '@/core/core_models';
import { useProductCardConfig, useTilePresenter } from '@/core/core_view_utils';
import { ProductCardPresenterContext } from '@/core/uikit';

import { ComparisonProductCardWidget } from './ComparisonProductCardWidget';

export interface ComparisonProductCardProps {
  readonly product: CatalogProduct;
}

/** The product tile of the comparison screen's row, with its own presenter; never removable. */
export function ComparisonProductCard({ product }: ComparisonProductCardProps) {
  const config = useProductCardConfig();
  const presenter = useTilePresenter(product, config);
  return (
    <ProductCardPresenterContext.Provider value={presenter}>
      <ComparisonProductCardWidget product={product} config={config} />
    </ProductCardPresenterContext.Provider>
  );
}
