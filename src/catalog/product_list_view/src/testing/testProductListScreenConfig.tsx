/*
 * Provides one ready-made product list configuration with fixed Russian texts and minimal views.
 * The object is shared by its importers, and `Object.freeze` is shallow: the label map inside can
 * still be changed, and such a change would show in later tests of the same module instance.
 */
import { View } from 'react-native';

import { SortType, type CatalogProduct } from '@/core/core_models';

import type { ProductListScreenConfig } from '../ProductListScreenConfig';
import { AppText } from '@/platform/text';

/** A record for the screen's tests and previews (the app's own is the shell's); its card shows the name. */
export const testProductListScreenConfig: ProductListScreenConfig = Object.freeze({
  // The id goes into the test identifier, so a product with id 7 is found as `card-7`.
  productCardBuilder: (product: CatalogProduct) => (
    <View testID={`card-${product.id}`}>
      <AppText>{product.name}</AppText>
    </View>
  ),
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
  // The search text is inserted as typed, between the quotation marks.
  notFoundTextBuilder: (search: string) =>
    `По поиску «${search}» товаров не найдено. Попробуйте изменить ваш запрос.`,
  // A bare spacer 56 high, with no text to match in a test.
  emptyHeaderBuilder: () => <View style={{ height: 56 }} />,
  emptyStateWidgets: [],
  loadErrorText: 'Не удалось загрузить товары',
  retryText: 'ПОВТОРИТЬ',
  productsErrorText: 'При загрузке товаров произошла ошибка',
  sortTypesErrorText: 'При загрузке типов сортировки произошла ошибка',
});
