import type { CatalogProduct, Story } from '@/core/core_models';

/** The backend and the device store behind the stories manager. */
export interface IStoriesRepository {
  /** The stories, in reply order; the two values go as query values when given. */
  loadStories(cityFias?: string, categoryId?: string): Promise<readonly Story[]>;
  /** The products with these identifiers, in reply order. */
  getProducts(productIds: readonly string[]): Promise<readonly CatalogProduct[]>;
  /** Stores the story's viewed mark: true when it was new, false when it was stored already. */
  markStoryAsViewed(story: Story): Promise<boolean>;
}
