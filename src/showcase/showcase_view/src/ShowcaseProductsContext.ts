import { createContext, useContext } from 'react';

import type { StateNotifier } from '@/core/core_view_utils';

import type { ElementProducts } from './BannersListPresenter';

/** The products of the list's products elements, handed to the elements by the banner list. */
export const ShowcaseProductsContext = createContext<StateNotifier<ElementProducts> | null>(null);

export function useShowcaseProducts(): StateNotifier<ElementProducts> | null {
  return useContext(ShowcaseProductsContext);
}
