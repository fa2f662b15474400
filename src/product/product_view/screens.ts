import { createElement, lazy } from 'react';

import type { ImageSliderFullScreenPageProps } from './src/ImageSliderFullScreenPage';

export { ProductScreen } from './src/ProductScreen';
export type { ProductScreenProps } from './src/ProductScreen';
export type { ImageSliderFullScreenPageProps } from './src/ImageSliderFullScreenPage';

const LazyImageSliderFullScreenPage = lazy(() =>
  import('./src/ImageSliderFullScreenPage').then((m) => ({
    default: m.ImageSliderFullScreenPage,
  })),
);

/**
 * The product's pictures full screen. Their code arrives when they first open, with the gesture and animation
 * libraries that only they use, never with the product page (the page's frame waits for it as for any page).
 */
export function ImageSliderFullScreenPage(props: ImageSliderFullScreenPageProps) {
  return createElement(LazyImageSliderFullScreenPage, props);
}
