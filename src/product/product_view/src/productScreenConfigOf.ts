/*
 * Builds a complete product screen config by laying the caller's fields over a set of Russian
 * default texts.
 */
import type { ProductScreenConfig, ProductScreenConfigFields } from './ProductScreenConfig';

/** The record with its defaults filled in. */
export function productScreenConfigOf(fields: ProductScreenConfigFields): ProductScreenConfig {
  // The spread comes last so that a given field replaces its default. A key passed explicitly as
  // undefined replaces it too. The freeze is shallow: it blocks reassigning the config's own
  // fields, not changes inside the arrays it holds.
  return Object.freeze({
    currency: '₽',
    textToBasket: 'В корзину',
    textInBasket: 'В корзине',
    textUnavailable: 'НЕТ В НАЛИЧИИ',
    descriptionTitle: 'Описание',
    characteristicsTitle: 'Характеристика',
    paramBuilders: [],
    // Receives the largest count allowed, so 3 gives "В наличии только 3".
    maxCountTextBuilder: (count: number) => `В наличии только ${count}`,
    maxCountErrorText: 'Жаль, но нельзя добавить еще один товар :(',
    okText: 'Понятно',
    reviewWords: ['отзыв', 'отзыва', 'отзывов'] as const,
    comparisonAddedText: 'Товар добавлен в сравнение',
    comparisonReloadErrorText: 'Не удалось обновить список сравнения',
    toComparisonText: 'Перейти к сравнению',
    addToComparisonText: 'Добавить к сравнению',
    deliveryTitle: 'Информация о доставке',
    deliveryCityPrefix: 'Получить в ',
    otherCityText: 'Другой',
    availabilityTitle: 'Наличие в магазинах',
    inStockText: 'В наличии',
    manualText: 'Инструкция по применению',
    loadErrorText: 'Не удалось загрузить товар',
    retryText: 'ПОВТОРИТЬ',
    deliveryErrorText: 'Не удалось загрузить способы доставки',
    availabilityErrorText: 'Не удалось загрузить наличие в магазинах',
    ...fields,
  });
}
