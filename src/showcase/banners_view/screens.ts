import { createElement, lazy } from 'react';

import type { BannerDetailScreenProps } from './src/landing/BannerDetailScreen';

// The showcase's elements: the home page's record draws them, and they load with the home page.
export { BannerImage } from './src/BannerImage';
export { BannerButton } from './src/BannerButton';
export { BannerTitle } from './src/BannerTitle';
export { BannerCounter } from './src/BannerCounter';
export { BannerSliderView } from './src/BannerSliderView';
export { PaginationWidget } from './src/PaginationWidget';
export type { BannerDetailScreenProps } from './src/landing/BannerDetailScreen';

const LazyBannerDetailScreen = lazy(() =>
  import('./src/landing/BannerDetailScreen').then((m) => ({ default: m.BannerDetailScreen })),
);

/**
 * A banner's landing page. Its code (the landing's form, carousel and Markdown renderer) arrives when it first
 * opens, never with the home page's elements (the page's frame waits for it as for any page).
 */
export function BannerDetailScreen(props: BannerDetailScreenProps) {
  return createElement(LazyBannerDetailScreen, props);
}
