export { RecommendRepository, RECOMMEND_EXCEPTION } from './src/RecommendRepository';
export { RecommendService } from './src/RecommendService';
export {
  RecommendProductDtoSchema,
  RecommendBadgeDtoSchema,
  OfferTollwickDtoSchema,
  RecommendReplySchema,
  mapProduct,
} from './src/RecommendProductDto';
export type { RecommendProductDto } from './src/RecommendProductDto';
