import type { CatalogScreenConfig } from '@/catalog/catalog_view';

/** The catalogue screens: their bar, the search strip's hint and the forms; the tile comes from the wiring file. */
export function catalogScreenConfig(
  categoryCardBuilder: CatalogScreenConfig['categoryCardBuilder'],
): CatalogScreenConfig {
  return Object.freeze({
    title: 'Каталог',
    centerTitle: true,
    titleAlignment: 'center',
    toolbarHeight: 50,
    showFavourites: false,
    showBasket: false,
    searchHint: 'ПОИСК',
    categoryCardBuilder,
    loadErrorText: 'Не удалось загрузить каталог',
    retryText: 'ПОВТОРИТЬ',
    emptyText: 'Каталог пока пуст',
  });
}
