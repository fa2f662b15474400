import { ErrorEvent } from '@/core/core_interfaces';
import type { CatalogProduct, Story } from '@/core/core_models';
import { HttpError, serverMessage } from '@/platform/http';
import { reportUnexpectedError } from '@/platform/errors';
import { PreferencesStore } from '@/platform/storage';
import type { IStoriesRepository } from '@/showcase/stories';

import type { StoriesService } from './StoriesService';
import { mapStoriesProduct, mapStory } from './StoryDto';

/** A failed stories request. */
export class StoryErrorEvent extends ErrorEvent {}

/** A failed request for the products of a story. */
export class ProductsErrorEvent extends ErrorEvent {}

export const STORY_EXCEPTION = 'StoryException';
export const LOAD_PRODUCTS_EXCEPTION = 'Load products exception';

/** The preference with the identifiers of every story marked as viewed, in the order marked. */
export const STORIES_VIEWED_IDS = 'stories_viewed_ids';

/** The stories from the backend, and their viewed marks in the preferences store. */
export class StoriesRepository implements IStoriesRepository {
  private preferences: PreferencesStore | undefined;
  private viewed: Promise<string[]> | undefined;

  constructor(
    private readonly service: StoriesService,
    private readonly openPreferences: () => PreferencesStore = () => new PreferencesStore(),
  ) {}

  async loadStories(cityFias?: string, categoryId?: string): Promise<readonly Story[]> {
    let reply;
    try {
      reply = await this.service.getV1Stories(cityFias, categoryId);
    } catch (error) {
      if (error instanceof HttpError)
        throw new StoryErrorEvent(STORY_EXCEPTION, serverMessage(error));
      throw error;
    }
    return reply.map(mapStory);
  }

  async getProducts(productIds: readonly string[]): Promise<readonly CatalogProduct[]> {
    let reply;
    try {
      reply = await this.service.postProducts(productIds);
    } catch (error) {
      if (error instanceof HttpError) {
        throw new ProductsErrorEvent(LOAD_PRODUCTS_EXCEPTION, serverMessage(error));
      }
      throw error;
    }
    return reply.results.map(mapStoriesProduct);
  }

  /**
   * The store is opened and the list read once; later marks check and extend the copy at once, so two marks of one
   * story close together store it once.
   */
  async markStoryAsViewed(story: Story): Promise<boolean> {
    this.viewed ??= this.readViewed().catch((error: unknown) => {
      this.viewed = undefined;
      throw error;
    });
    const viewed = await this.viewed;
    const id = String(story.id);
    if (viewed.includes(id)) return false;
    viewed.push(id);
    // Not waited for: the mark counts from now on; a failed write ends at the app-wide handler.
    this.preferences?.setStringList(STORIES_VIEWED_IDS, [...viewed]).catch(reportUnexpectedError);
    return true;
  }

  private async readViewed(): Promise<string[]> {
    this.preferences = this.openPreferences();
    return [...((await this.preferences.getStringList(STORIES_VIEWED_IDS)) ?? [])];
  }
}
