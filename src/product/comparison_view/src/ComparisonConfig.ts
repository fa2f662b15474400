import type { ReactElement } from 'react';

import type { CatalogProduct } from '@/core/core_models';
import { defineRecord } from '@/core/core_view_utils';

/** The comparison page's builders and texts; the app shell provides the one value. */
export interface ComparisonConfig {
  /** "ПЕРЕЙТИ В КАТАЛОГ" (the empty view carries its own). */
  readonly buttonText: string;
  /** "Добавьте товары, чтобы сравнить их". */
  readonly emptyText: string;
  /** "Сравнение товаров". */
  readonly title: string;
  /** The tile of one compared product. */
  readonly cardBuilder: (product: CatalogProduct) => ReactElement;
  /** The page without products; its button runs `onAction`. */
  readonly emptyScreenBuilder: (onAction: () => void) => ReactElement;
  readonly itemWidth: number;
  readonly flag: boolean;
}

const ComparisonConfigRecord = defineRecord<ComparisonConfig>('ComparisonConfig');

export const ComparisonConfigContext = ComparisonConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useComparisonConfig = ComparisonConfigRecord.use;
