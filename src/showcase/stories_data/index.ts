export {
  StoriesRepository,
  StoryErrorEvent,
  ProductsErrorEvent,
  STORY_EXCEPTION,
  LOAD_PRODUCTS_EXCEPTION,
  STORIES_VIEWED_IDS,
} from './src/StoriesRepository';
export { StoriesService } from './src/StoriesService';
export {
  StoryDtoSchema,
  StoryInfoDtoSchema,
  StoriesProductDtoSchema,
  StoriesProductsResponseDtoSchema,
  deserializeStoriesReply,
  mapStory,
  mapStoriesProduct,
} from './src/StoryDto';
export type { StoryDto, StoriesProductDto } from './src/StoryDto';
