import { useEffect, useReducer } from 'react';

import type { CatalogProduct } from '@/core/core_models';
import type { ThemeColor } from '@/core/core_view_utils';
import { LikeButton, useProductCardPresenter } from '@/core/uikit';

export interface TileFavouriteButtonProps {
  readonly product: CatalogProduct;
  /** The tile's layout width; the heart takes no size of its own when it is not a finite number. */
  readonly layoutWidth: number;
  readonly color?: ThemeColor;
}

/** The heart of a product tile: filled for a favourite; a tap toggles it and shows the notice. */
export function TileFavouriteButton({ product, layoutWidth, color }: TileFavouriteButtonProps) {
  const presenter = useProductCardPresenter();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = presenter.favoritesStream.subscribe(() => rebuild());
    return () => subscription.unsubscribe();
  }, [presenter]);
  const size = Number.isFinite(layoutWidth) ? 22 : undefined;
  return (
    <LikeButton
      isFavorite={presenter.isFavorite(product)}
      width={size}
      height={size}
      emptyColor={color}
      onTap={() => void presenter.changeFavoritesByProduct(product)}
    />
  );
}
