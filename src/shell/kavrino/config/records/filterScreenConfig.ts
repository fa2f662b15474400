import type { FilterScreenConfig } from '@/catalog/filter_view';

/** The filter screen's and the choice page's texts. */
export function filterScreenConfig(): FilterScreenConfig {
  return Object.freeze({
    title: 'ФИЛЬТРЫ',
    resetText: 'Сбросить',
    // The third letter is the Latin "e", as the shop writes it.
    showMoreText: 'Ещe...',
    showLessText: 'Свернуть',
    fromPrefix: 'от',
    toPrefix: 'до',
    applyTextBuilder: () => 'ПРИМЕНИТЬ',
    foldLimit: 10,
    errorText: 'Ошибка получения фильров. Попробуйте позже',
  });
}
