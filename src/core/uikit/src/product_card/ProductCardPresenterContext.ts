import { createContext, useContext } from 'react';

import type { ProductCardPresenter } from '@/core/core_view_utils';

/** The presenter of the product tile a view belongs to. */
export const ProductCardPresenterContext = createContext<ProductCardPresenter | null>(null);

/** The tile's presenter; a body outside its tile's provider is a programming error. */
export function useProductCardPresenter(): ProductCardPresenter {
  const presenter = useContext(ProductCardPresenterContext);
  if (presenter === null) throw new Error('No ProductCardPresenter above this view');
  return presenter;
}
