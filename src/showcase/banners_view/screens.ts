// The showcase's elements: the home page's record draws them, and they load with the home page.
export { BannerImage } from './src/BannerImage';
export { BannerButton } from './src/BannerButton';
export { BannerTitle } from './src/BannerTitle';
export { BannerCounter } from './src/BannerCounter';
export { BannerSliderView } from './src/BannerSliderView';
export { PaginationWidget } from './src/PaginationWidget';
// A banner's landing page.
export { BannerDetailScreen } from './src/landing/BannerDetailScreen';
