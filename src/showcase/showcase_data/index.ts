export {
  ShowcaseRepository,
  BannerErrorEvent,
  BANNER_EXCEPTION,
  LOAD_PRODUCTS_EXCEPTION,
  LOAD_CONTENT_ERROR,
} from './src/ShowcaseRepository';
export { ShowcaseService } from './src/ShowcaseService';
export type { BannersQuery, EarlyBannersReply } from './src/ShowcaseService';
export { BANNERS_PATH } from './src/paths';
export {
  BannerDtoSchema,
  BannerContentDtoSchema,
  BannersV2ResponseDtoSchema,
  BannerDetailScreenContentDtoSchema,
  deserializeBannersReply,
  mapBanner,
  mapBannersReply,
  mapBannerContent,
  mapBannerDetailScreenContent,
} from './src/BannerDto';
export type {
  BannerDto,
  BannerContentDto,
  BannersV2ResponseDto,
  BannerDetailScreenContentDto,
} from './src/BannerDto';
export {
  ShowcaseProductDtoSchema,
  ShowcaseProductsResponseDtoSchema,
  mapShowcaseProduct,
} from './src/ShowcaseProductDto';
export type { ShowcaseProductDto } from './src/ShowcaseProductDto';
export {
  parseDateTime,
  optionalDateTime,
  optionalTexts,
  optionalWholeNumber,
  wholeNumber,
} from './src/wireFields';
