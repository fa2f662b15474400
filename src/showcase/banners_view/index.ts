export { BannersTheme, SliderPaginationTheme, SliderPaginationType } from './src/BannersTheme';
export type { CounterDecoration } from './src/BannersTheme';
export { BannersConfigContext, useBannersConfig } from './src/BannersConfig';
export type { BannersConfig } from './src/BannersConfig';
export { bannerColor } from './src/bannerColor';
export { countdownUnits, secondsUntil } from './src/countdown';
export type { CountdownUnits } from './src/countdown';
// The parts of the showcase's own frame; the elements themselves load with the home page (screens.ts).
export { UnderlineTabBar } from './src/UnderlineTabBar';
export type { UnderlineTabBarProps } from './src/UnderlineTabBar';
export { ShowCaseBannerPreloader } from './src/ShowCaseBannerPreloader';
export { Shimmer } from './src/Shimmer';
export { LeadPictureContext } from './src/LeadPictureContext';
export type { LeadPicture } from './src/LeadPictureContext';
export type { BannerImageProps } from './src/BannerImage';
export type { BannerButtonProps } from './src/BannerButton';
export type { BannerCounterProps } from './src/BannerCounter';
export type { BannerSliderViewProps } from './src/BannerSliderView';
export { OFFER_ENDED_TEXT } from './src/offerEnded';
// The landing page's presenter and rules.
export { BannerDetailPresenter } from './src/landing/BannerDetailPresenter';
export type {
  BannerDetailPresenterOptions,
  BlockProducts,
  LandingState,
} from './src/landing/BannerDetailPresenter';
export {
  PROMO_CODE_COPIED_TEXT,
  REQUIRED_FIELD_TEXT,
  anchorIndexOf,
  bottomButtonOf,
  carouselPictures,
  formButtonLabel,
  formatPhone,
  isFieldFlagged,
  nextPhoneText,
  optionChips,
  phoneDigits,
} from './src/landing/landingRules';
