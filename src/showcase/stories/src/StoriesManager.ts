import {
  InfoEvent,
  postFailure,
  type IEventBus,
  type IStoriesManager,
} from '@/core/core_interfaces';
import type { IProduct, Story } from '@/core/core_models';
import { reportUnexpectedError } from '@/platform/errors';
import { NewestLoad } from '@/platform/lock';
import { ValueSubject } from '@/platform/reactive';

import type { IStoriesRepository } from './IStoriesRepository';
import { Pair } from './Pair';

export const LOAD_STORIES = 'Load stories';

/** The set's products with the new ones added, one per product as products compare (by identifier). */
function mergeProducts(set: ReadonlySet<IProduct> | undefined, added: readonly IProduct[]) {
  const merged = new Set<IProduct>(set ?? []);
  const ids = new Set([...merged].map((product) => product.id));
  for (const product of added) {
    if (ids.has(product.id)) continue;
    ids.add(product.id);
    merged.add(product);
  }
  return merged;
}

/**
 * The stories for the app's life: the latest list, the stories newly marked as viewed in this run, and the products
 * of each story. Each product load (a story, or one frame of it) runs once: its pair is recorded when the request
 * goes out and released when it fails, so a failed load, or one asked for before the stories came, is tried again
 * by the next call. Only the reply to the
 * latest stories load is published, so a load started before a change of city never replaces a newer list; its
 * caller then waits for the newest load and shares its outcome. A failed load leaves the list as it was.
 */
export class StoriesManager implements IStoriesManager<Story> {
  readonly stories = new ValueSubject<readonly Story[]>();
  readonly viewedIds = ValueSubject.seeded<readonly number[]>([]);
  private readonly productMap = new Map<number, ReadonlySet<IProduct>>();
  readonly products = ValueSubject.seeded<ReadonlyMap<number, ReadonlySet<IProduct>>>(
    this.productMap,
  );
  private readonly loadedPairs: Pair[] = [];
  private readonly loads = new NewestLoad();

  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: IStoriesRepository,
  ) {}

  updateStories(): Promise<void> {
    return this.loads.run(
      () => this.repository.loadStories(),
      (list) => {
        this.stories.next(list);
        this.eventBus.addEvent(new InfoEvent(LOAD_STORIES));
      },
      (failure) => postFailure(this.eventBus, failure),
    );
  }

  async markStoryAsViewed(story: Story): Promise<void> {
    const current = this.viewedIds.valueOrNull ?? [];
    if (await this.repository.markStoryAsViewed(story)) {
      this.viewedIds.next([...current, story.id]);
    }
  }

  async updateProducts(storyId: number, options: { frameIndex?: number } = {}): Promise<void> {
    const { frameIndex } = options;
    if (frameIndex === undefined) {
      const story = this.findStory(storyId);
      if (story === undefined) return;
      // The whole story's products load in the background; a failure ends at the app-wide handler.
      this.loadOnce(new Pair(storyId), story.products).catch(reportUnexpectedError);
      return;
    }
    await this.loadOnce(
      new Pair(storyId, frameIndex),
      this.findStory(storyId)?.stories[frameIndex]?.products,
    );
  }

  /** The pairs whose product loads have started (and not failed), for tests. */
  get startedLoads(): readonly Pair[] {
    return this.loadedPairs;
  }

  private findStory(id: number): Story | undefined {
    return this.stories.valueOrNull?.find((story) => story.id === id);
  }

  /**
   * Loads the products of `productIds` once per pair. The pair is recorded when the request goes out, so a second
   * call while it is on its way sends nothing; nothing is recorded while the story or frame is not known yet or names
   * no products, and a failed request releases its pair: a later call tries again.
   */
  private async loadOnce(pair: Pair, productIds: readonly string[] | undefined): Promise<void> {
    if (this.loadedPairs.some((loaded) => loaded.equals(pair))) return;
    if (productIds === undefined) return;
    this.loadedPairs.push(pair);
    let loaded: readonly IProduct[];
    try {
      loaded = await this.repository.getProducts(productIds);
    } catch (error) {
      const index = this.loadedPairs.findIndex((entry) => entry.equals(pair));
      if (index >= 0) this.loadedPairs.splice(index, 1);
      throw error;
    }
    this.productMap.set(pair.key, mergeProducts(this.productMap.get(pair.key), loaded));
    this.products.next(this.productMap);
  }
}
