import { createElement, type ReactElement, type ReactNode } from 'react';

import type { CatalogProduct } from '@/core/core_models';
import {
  BannerButton,
  BannerCounter,
  BannerImage,
  BannerSliderView,
  BannerTitle,
  SliderPaginationType,
  type BannersConfig,
} from '@/showcase/banners_view';
import {
  ProductsGrid,
  bannerBuilder,
  bannerSliderBuilder,
  type ShowcaseElementsBuilder,
  type ShowcaseScreenConfig,
} from '@/showcase/showcase_view';
import { StoriesWidget, type StoriesConfig } from '@/showcase/stories_view';

type CardBuilder = (product: CatalogProduct) => ReactElement;

/**
 * The showcase's elements by their element-type word, in order: a picture, a countdown, the stories row, a button,
 * a title, a product strip and a slider. "mini-slider", "shop" and every other word draw nothing.
 */
export function showcaseElementBuilders(
  cardBuilder: CardBuilder,
): readonly ShowcaseElementsBuilder[] {
  return Object.freeze([
    bannerBuilder('banner', (banner, onTap) =>
      createElement(BannerImage, { banner, onTap: () => onTap }),
    ),
    bannerBuilder('counter', (banner, onTap) => createElement(BannerCounter, { banner, onTap })),
    bannerBuilder('history', () => createElement(StoriesWidget)),
    bannerBuilder('button', (banner, onTap) =>
      createElement(BannerButton, { banner, onTap: () => onTap }),
    ),
    bannerBuilder('title', (banner) => createElement(BannerTitle, { banner })),
    bannerBuilder('products', (banner) => createElement(ProductsGrid, { banner, cardBuilder })),
    bannerSliderBuilder('slider', (banner, onTapSlide) =>
      createElement(BannerSliderView, { banner, onTapSlide }),
    ),
  ]);
}

/** What the wiring file hands the home page's record: the tile of the strips and the header's pictures. */
export interface ShowcaseScreenParts {
  readonly productCardBuilder: CardBuilder;
  readonly logo: ReactNode;
  readonly positionIcon: ReactNode;
  readonly nextIcon: ReactNode;
}

/** The home page: its no-network texts, the header, the search hint and the element builders. */
export function showcaseScreenConfig(parts: ShowcaseScreenParts): ShowcaseScreenConfig {
  return Object.freeze({
    noNetworkTitle: 'Нет подключения к интернету',
    noNetworkText: 'Проверьте подключение к  сети',
    retryText: 'ПОВТОРИТЬ',
    logo: parts.logo,
    positionIcon: parts.positionIcon,
    nextIcon: parts.nextIcon,
    elementBuilders: showcaseElementBuilders(parts.productCardBuilder),
    searchHint: 'ПОИСК',
    signInText: 'войти / зарегистрироваться',
    showLogo: true,
    showCity: true,
  });
}

/** The showcase elements and the landing page: dots below the slider, the landing page's product tile. */
export function bannersConfig(productCardBuilder: CardBuilder): BannersConfig {
  return Object.freeze({
    showLogo: true,
    carousel: false,
    paginationType: SliderPaginationType.externalDots,
    productCardBuilder,
  });
}

/** The stories row and the viewer. */
export function storiesConfig(productCardBuilder?: CardBuilder): StoriesConfig {
  return Object.freeze({
    displayProgress: true,
    showStoryName: true,
    useHero: true,
    useStoriesHistory: false,
    buttonText: 'Показать все',
    viewProductsText: 'Смотреть товары',
    imageHeight: 95,
    totalHeight: 148,
    width: 95,
    widthBetweenStories: 16,
    shape: Object.freeze({ shape: 'circle' as const }),
    bottomSheetDecoration: Object.freeze({
      shape: 'rectangle' as const,
      color: '#FFFFFF',
      topRadius: 15,
      bottomRadius: 0,
    }),
    indentStoryIndicator: 0,
    indentStoryIndicatorLeft: 0,
    indentStoryIndicatorRight: 0,
    closeIconIndentRight: 5,
    closeIconIndentTop: 10,
    closeIconSize: 25,
    storyNextPageDuration: 3000,
    storyPrevPageDuration: 3000,
    visibleCloseHistoryIcon: false,
    usePlaceholder: true,
    closeOnTabEnd: true,
    productCardAspectRatio: 375 / 469,
    productCardBuilder,
  });
}
