import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ProductListScreenConfig } from '@/catalog/product_list_view';
import { SortType } from '@/core/core_models';

/**
 * The product list screen: its texts, the sort labels, the grid's tile (built by `productCardBuilder`, which the
 * wiring file hands in) and the empty state's parts (the recommendation strip, also handed in).
 */
export function productListScreenConfig(
  productCardBuilder: ProductListScreenConfig['productCardBuilder'],
  emptyStateWidgets: readonly ReactElement[],
): ProductListScreenConfig {
  return Object.freeze({
    productCardBuilder,
    defaultSortType: SortType.popularity,
    sortTypeLabels: new Map([
      [SortType.ascPrice, 'По возрастанию цены'],
      [SortType.popularity, 'По популярности'],
      [SortType.descPrice, 'По убыванию цены'],
      [SortType.descDiscount, 'По скидкам'],
    ]),
    sortPlaceholder: 'Сортировать',
    sortSheetTitle: 'Сортировка товаров',
    cancelText: 'Отмена',
    filtersText: 'ФИЛЬТРЫ',
    searchText: 'Поиск',
    emptyCategoryText: 'В данной категории отсутствуют товары',
    notFoundTextBuilder: (search: string) =>
      `По поиску «${search}» товаров не найдено. Попробуйте изменить ваш запрос.`,
    emptyHeaderBuilder: () => <View style={{ height: 56 }} />,
    emptyStateWidgets,
    loadErrorText: 'Не удалось загрузить товары',
    retryText: 'ПОВТОРИТЬ',
    productsErrorText: 'При загрузке товаров произошла ошибка',
    sortTypesErrorText: 'При загрузке типов сортировки произошла ошибка',
  });
}
