import type { ReactElement } from 'react';

import type { CatalogProduct } from '@/core/core_models';
import { defineRecord } from '@/core/core_view_utils';

/** A block under the list or the empty state (a recommendation strip). */
export type FavouritesBlockBuilder = () => ReactElement;

/** The favourites page's texts and builders; the app shell provides the one value. */
export interface FavouritesScreenConfig {
  /** "Здесь пока ничего нет". */
  readonly emptyTitle: string;
  /** The explanation before the heart icon. */
  readonly emptyExplanationStart: string;
  /** The explanation after the heart icon. */
  readonly emptyExplanationEnd: string;
  /** "Избранное". */
  readonly title: string;
  /** "ПЕРЕЙТИ В КАТАЛОГ". */
  readonly catalogButtonText: string;
  /** The card of one favourite: without the basket and the remove button. */
  readonly cardBuilder: (product: CatalogProduct) => ReactElement;
  /** Under a filled list. */
  readonly listBlocks: readonly FavouritesBlockBuilder[];
  /** Under the empty state. */
  readonly emptyBlocks: readonly FavouritesBlockBuilder[];
}

const FavouritesScreenConfigRecord = defineRecord<FavouritesScreenConfig>('FavouritesScreenConfig');

export const FavouritesScreenConfigContext = FavouritesScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useFavouritesScreenConfig = FavouritesScreenConfigRecord.use;
