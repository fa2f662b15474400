import type { ReactElement } from 'react';

import type { ComparisonConfig } from '@/product/comparison_view';
import type { FavouritesScreenConfig } from '@/product/favourites_view';
import { RecommendsWidgetConfig, type RecommendCardBuilder } from '@/product/recommends_view';
import type { ViewHistoryScreenConfig } from '@/product/view_history_view';

const CATALOG_BUTTON_TEXT = 'ПЕРЕЙТИ В КАТАЛОГ';

/** The strips: titles, sizes and the tile (the shell's small product card, handed in by the wiring file). */
export function recommendsWidgetConfig(
  productCartBuilder: RecommendCardBuilder,
): RecommendsWidgetConfig {
  return new RecommendsWidgetConfig({
    gapAfterRecommendWidget: 0,
    gapBetweenTitleAndWidget: 24,
    productCountLimit: 10,
    verticalCrossAxisCount: 2,
    recentTitle: 'Вы недавно смотрели',
    recommendsTitle: 'Рекомендуемые товары',
    dynamicSizeProductCart: false,
    productsGridChildAspectRatio: 164 / 241,
    horizontalAspectRatio: 69 / 55,
    productCartBuilder,
    bannerCardBuilder: () => null,
    countPerRow: 5,
  });
}

/**
 * The favourites page: its texts, the favourite's tile, and the recommendations (the strip as a grid, handed in by
 * the wiring file) under the list or the explanation.
 */
export function favouritesScreenConfig(
  cardBuilder: FavouritesScreenConfig['cardBuilder'],
  recommendationsGrid: () => ReactElement,
): FavouritesScreenConfig {
  return Object.freeze({
    emptyTitle: 'Здесь пока ничего нет',
    emptyExplanationStart: 'Чтобы добавить товар в избранное, нажмите на сердечко',
    emptyExplanationEnd: ' в карточке товара',
    title: 'Избранное',
    catalogButtonText: CATALOG_BUTTON_TEXT,
    cardBuilder,
    listBlocks: [recommendationsGrid],
    emptyBlocks: [recommendationsGrid],
  });
}

/** The view history page: its texts, the forms and the tile with its basket and remove buttons. */
export function viewHistoryScreenConfig(
  cardBuilder: ViewHistoryScreenConfig['cardBuilder'],
): ViewHistoryScreenConfig {
  return Object.freeze({
    emptyTitle: 'Вы еще ничего не просматривали',
    emptySubtitle: 'Взгляните на новинки недели',
    title: 'История просмотров',
    catalogButtonText: CATALOG_BUTTON_TEXT,
    loadErrorText: 'Не удалось загрузить историю просмотров',
    retryText: 'ПОВТОРИТЬ',
    moreErrorText: 'При загрузке товаров произошла ошибка',
    cardBuilder,
    blocksUnderGrid: [],
  });
}

/** The comparison page: its texts, the compared product's tile and the empty view. */
export function comparisonConfig(
  cardBuilder: ComparisonConfig['cardBuilder'],
  emptyScreenBuilder: ComparisonConfig['emptyScreenBuilder'],
): ComparisonConfig {
  return Object.freeze({
    buttonText: CATALOG_BUTTON_TEXT,
    emptyText: 'Добавьте товары, чтобы сравнить их',
    title: 'Сравнение товаров',
    cardBuilder,
    emptyScreenBuilder,
    itemWidth: 179.0,
    flag: true,
  });
}
