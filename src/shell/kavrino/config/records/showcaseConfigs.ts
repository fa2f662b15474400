import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

import type { Banner, BannerSlider, CatalogProduct } from '@/core/core_models';
import { SliderPaginationType, type BannersConfig } from '@/showcase/banners_view';
import {
  bannerBuilder,
  bannerSliderBuilder,
  type ShowcaseElementsBuilder,
  type ShowcaseScreenConfig,
} from '@/showcase/showcase_view';
import type { StoriesConfig } from '@/showcase/stories_view';

type CardBuilder = (product: CatalogProduct) => ReactElement;
type BannerTapOf = (banner: Banner) => (() => void) | undefined;

/** The elements the home page draws; they load with it, and the wiring file hands them over. */
export interface ShowcaseElements {
  readonly BannerImage: ComponentType<{ banner: Banner; onTap: BannerTapOf }>;
  readonly BannerCounter: ComponentType<{ banner: Banner; onTap?: () => void }>;
  readonly BannerButton: ComponentType<{ banner: Banner; onTap: BannerTapOf }>;
  readonly BannerTitle: ComponentType<{ banner: Banner }>;
  readonly BannerSliderView: ComponentType<{
    banner: Banner;
    onTapSlide: (slide: BannerSlider) => void;
  }>;
  readonly ProductsGrid: ComponentType<{ banner: Banner; cardBuilder: CardBuilder }>;
  readonly StoriesWidget: ComponentType;
}

/**
 * The showcase's elements by their element-type word, in order: a picture, a countdown, the stories row, a button,
 * a title, a product strip and a slider. "mini-slider", "shop" and every other word draw nothing.
 */
export function showcaseElementBuilders(
  elements: ShowcaseElements,
  cardBuilder: CardBuilder,
): readonly ShowcaseElementsBuilder[] {
  const e = elements;
  return Object.freeze([
    bannerBuilder('banner', (banner, onTap) =>
      createElement(e.BannerImage, { banner, onTap: () => onTap }),
    ),
    bannerBuilder('counter', (banner, onTap) => createElement(e.BannerCounter, { banner, onTap })),
    bannerBuilder('history', () => createElement(e.StoriesWidget)),
    bannerBuilder('button', (banner, onTap) =>
      createElement(e.BannerButton, { banner, onTap: () => onTap }),
    ),
    bannerBuilder('title', (banner) => createElement(e.BannerTitle, { banner })),
    bannerBuilder('products', (banner) => createElement(e.ProductsGrid, { banner, cardBuilder })),
    bannerSliderBuilder('slider', (banner, onTapSlide) =>
      createElement(e.BannerSliderView, { banner, onTapSlide }),
    ),
  ]);
}

/** What the wiring file hands the home page's record: the tile of the strips and the header's pictures. */
export interface ShowcaseScreenParts {
  readonly elements: ShowcaseElements;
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
    elementBuilders: showcaseElementBuilders(parts.elements, parts.productCardBuilder),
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
