// The recommendation strips' manager and its data, fetched as one module with the pages that show the strips.
export { RecommendManager } from '@/product/recommend';
export { RecommendRepository, RecommendService } from '@/product/recommend_data';
