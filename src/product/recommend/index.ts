export {
  RecommendManager,
  RECOMMENDS_UPDATED,
  LAST_PRODUCTS_UPDATED,
} from './src/RecommendManager';
export type { IRecommendRepository } from './src/IRecommendRepository';
