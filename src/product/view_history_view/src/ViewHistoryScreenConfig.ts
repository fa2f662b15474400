import type { ReactElement } from 'react';

import type { CatalogProduct } from '@/core/core_models';
import { defineRecord } from '@/core/core_view_utils';

/** The view history page's texts and builders; the app shell provides the one value. */
export interface ViewHistoryScreenConfig {
  /** "Вы еще ничего не просматривали". */
  readonly emptyTitle: string;
  /** "Взгляните на новинки недели". */
  readonly emptySubtitle: string;
  /** "История просмотров". */
  readonly title: string;
  /** "ПЕРЕЙТИ В КАТАЛОГ". */
  readonly catalogButtonText: string;
  /** Shown in place of the grid when the history could not be loaded. */
  readonly loadErrorText: string;
  /** "ПОВТОРИТЬ". */
  readonly retryText: string;
  /** The snack bar of a further page that failed. */
  readonly moreErrorText: string;
  /** The card of one product, with the basket button and the remove button that runs `onRemove`. */
  readonly cardBuilder: (product: CatalogProduct, onRemove: () => void) => ReactElement;
  /** Under the grid. */
  readonly blocksUnderGrid: readonly (() => ReactElement)[];
}

const ViewHistoryScreenConfigRecord =
  defineRecord<ViewHistoryScreenConfig>('ViewHistoryScreenConfig');

export const ViewHistoryScreenConfigContext = ViewHistoryScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useViewHistoryScreenConfig = ViewHistoryScreenConfigRecord.use;
