import type { IProduct, Story } from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/** The stories row and its products, over the story type. */
export interface IStoriesManager<T = Story> {
  /** The latest story list; no value until the first load. */
  readonly stories: ValueSubject<readonly T[]>;
  /** Identifiers of the stories newly marked as viewed in this run; seeded empty. */
  readonly viewedIds: ValueSubject<readonly number[]>;
  /** The products loaded for each story, by story identifier; seeded empty. */
  readonly products: ValueSubject<ReadonlyMap<number, ReadonlySet<IProduct>>>;
  updateStories(): Promise<void>;
  /** Loads the products of the whole story, or of one frame, once per story and frame. */
  updateProducts(storyId: number, options?: { frameIndex?: number }): Promise<void>;
  markStoryAsViewed(story: T): Promise<void>;
}

// The container token of the contract, named after it.
export const IStoriesManager = token<IStoriesManager<Story>>('IStoriesManager');
