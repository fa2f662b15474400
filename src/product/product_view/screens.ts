export { ProductScreen } from './src/ProductScreen';
export type { ProductScreenProps } from './src/ProductScreen';
export { ImageSliderFullScreenPage } from './src/ImageSliderFullScreenPage';
export type { ImageSliderFullScreenPageProps } from './src/ImageSliderFullScreenPage';
