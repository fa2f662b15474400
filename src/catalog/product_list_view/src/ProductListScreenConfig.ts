import type { ReactElement } from 'react';

import type { CatalogProduct, SortType } from '@/core/core_models';
import { defineRecord } from '@/core/core_view_utils';

/** What the sort control is made from: the offered orders, the chosen one and where a choice goes. */
export interface SortBuilderArgs {
  readonly sortTypes: readonly SortType[];
  readonly selected: SortType;
  /** Called with the order the sheet closed with; none when it was dismissed. */
  readonly onChanged: (sortType: SortType | undefined) => void;
}

/** The product list screen's texts, builders and sort labels; the app shell provides the one value. */
export interface ProductListScreenConfig {
  /** The tile of the grid, given the list's selected category. */
  readonly productCardBuilder: (product: CatalogProduct, categoryId?: string) => ReactElement;
  /** The sort control; the screen's own control and sheet when left out. */
  readonly sortBuilder?: (args: SortBuilderArgs) => ReactElement;
  /** The order a list starts with. */
  readonly defaultSortType: SortType;
  /** Labels of the sort control and sheet; an order without one shows its own label in the sheet. */
  readonly sortTypeLabels: ReadonlyMap<SortType, string>;
  /** "Сортировать": the control's label for an order without a label. */
  readonly sortPlaceholder: string;
  /** "Сортировка товаров". */
  readonly sortSheetTitle: string;
  /** "Отмена". */
  readonly cancelText: string;
  /** "ФИЛЬТРЫ". */
  readonly filtersText: string;
  /** "Поиск": the header of a search list and, upper-cased, the search field's hint. */
  readonly searchText: string;
  /** "В данной категории отсутствуют товары". */
  readonly emptyCategoryText: string;
  /** The empty state of a search. */
  readonly notFoundTextBuilder: (search: string) => string;
  /** Above the empty state. */
  readonly emptyHeaderBuilder: () => ReactElement;
  /** Below the empty and the failed state (a recommendations strip). */
  readonly emptyStateWidgets: readonly ReactElement[];
  /** Shown in place of the grid when a load failed. */
  readonly loadErrorText: string;
  /** "ПОВТОРИТЬ": the button of the failed state. */
  readonly retryText: string;
  /** The snack bar of a failed page. */
  readonly productsErrorText: string;
  /** The snack bar of failed sort orders. */
  readonly sortTypesErrorText: string;
}

const ProductListScreenConfigRecord =
  defineRecord<ProductListScreenConfig>('ProductListScreenConfig');

export const ProductListScreenConfigContext = ProductListScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useProductListScreenConfig = ProductListScreenConfigRecord.use;
