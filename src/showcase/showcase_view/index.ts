export { ShowcaseScreenConfigContext, useShowcaseScreenConfig } from './src/ShowcaseScreenConfig';
export type { ShowcaseScreenConfig } from './src/ShowcaseScreenConfig';
export { ShowCaseTheme } from './src/ShowCaseTheme';
export { bannerBuilder, bannerSliderBuilder } from './src/ShowcaseElementsBuilder';
export type {
  BannerBuilder,
  BannerSliderBuilder,
  ShowcaseElementsBuilder,
} from './src/ShowcaseElementsBuilder';
export type { ProductsGridProps, ShowCaseProductSliderProps } from './src/ProductsGrid';
export { linkTarget } from './src/bannerLinks';
export type { LinkTarget } from './src/bannerLinks';
export { tapBanner, tapSlide } from './src/bannerTaps';
export type { BannerTapDeps } from './src/bannerTaps';
export { FirstBannersLoad } from './src/FirstBannersLoad';
export { leadPicture } from './src/leadPicture';
