import type { ReactElement } from 'react';

import type { Banner, BannerSlider } from '@/core/core_models';

/** Builds an element that taps as a whole (a picture, a countdown, a button…). */
export interface BannerBuilder {
  readonly kind: 'banner';
  readonly predicate: (banner: Banner) => boolean;
  readonly build: (banner: Banner, onTap: () => void) => ReactElement;
}

/** Builds an element whose slides tap each on its own. */
export interface BannerSliderBuilder {
  readonly kind: 'slider';
  readonly predicate: (banner: Banner) => boolean;
  readonly build: (banner: Banner, onTapSlide: (slide: BannerSlider) => void) => ReactElement;
}

/** One entry of the showcase's element builders: the first whose predicate holds for a banner draws it. */
export type ShowcaseElementsBuilder = BannerBuilder | BannerSliderBuilder;

/** A builder for the banners whose element-type word is exactly `word`. */
export function bannerBuilder(word: string, build: BannerBuilder['build']): BannerBuilder {
  return Object.freeze({
    kind: 'banner',
    predicate: (banner: Banner) => banner.showcaseElementType === word,
    build,
  });
}

export function bannerSliderBuilder(
  word: string,
  build: BannerSliderBuilder['build'],
): BannerSliderBuilder {
  return Object.freeze({
    kind: 'slider',
    predicate: (banner: Banner) => banner.showcaseElementType === word,
    build,
  });
}
