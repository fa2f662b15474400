/*
 * Supplies a frozen set of fixed Russian texts and a fold limit of 10.
 */
import type { FilterScreenConfig } from '../FilterScreenConfig';

/** The filter screen's texts for tests. */
export const testFilterScreenConfig: FilterScreenConfig = Object.freeze({
  title: 'ФИЛЬТРЫ',
  resetText: 'Сбросить',
  showMoreText: 'Ещe...',
  showLessText: 'Свернуть',
  fromPrefix: 'от',
  toPrefix: 'до',
  // Ignores its argument, so the label is constant.
  applyTextBuilder: () => 'ПРИМЕНИТЬ',
  foldLimit: 10,
  errorText: 'Ошибка получения фильров. Попробуйте позже',
});
