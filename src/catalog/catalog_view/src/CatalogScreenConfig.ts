import type { ReactElement, ReactNode } from 'react';

import type { Category } from '@/core/core_models';
import { defineRecord } from '@/core/core_view_utils';

/** The catalogue screens' texts, icons and category tile; the app shell provides the one value. */
export interface CatalogScreenConfig {
  /** "Каталог". */
  readonly title: string;
  readonly centerTitle: boolean;
  readonly titleAlignment: 'left' | 'center' | 'right';
  readonly toolbarHeight: number;
  readonly showFavourites: boolean;
  readonly favouritesIcon?: ReactNode;
  readonly showBasket: boolean;
  readonly basketIcon?: ReactNode;
  /** "ПОИСК". */
  readonly searchHint: string;
  /** One tile of the list, given its category, its place in the list and the tap. */
  readonly categoryCardBuilder: (
    category: Category,
    index: number,
    onTap: (categoryId: string) => void,
  ) => ReactElement;
  /** Shown in place of the list when the tree could not be loaded. */
  readonly loadErrorText: string;
  /** "ПОВТОРИТЬ". */
  readonly retryText: string;
  /** Shown when the tree has no category. */
  readonly emptyText: string;
}

const CatalogScreenConfigRecord = defineRecord<CatalogScreenConfig>('CatalogScreenConfig');

export const CatalogScreenConfigContext = CatalogScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useCatalogScreenConfig = CatalogScreenConfigRecord.use;
