import {
  InfoEvent,
  postFailure,
  runReported,
  type IEventBus,
  type IShowCase,
} from '@/core/core_interfaces';
import type { Banner, BannerDetailScreenContent, IProduct, Tab } from '@/core/core_models';
import { NewestLoad } from '@/platform/lock';
import { ValueSubject } from '@/platform/reactive';

import type { IShowcaseRepository } from './IShowcaseRepository';

export const LOAD_BANNERS = 'Load Banners';
export const UPDATE_PRODUCTS = 'Update products';
export const GET_BANNER_CONTENT = 'Get banner content';

/**
 * The home page's elements by tab for the app's life, the landing pages and products by identifiers. Only the reply
 * to the latest banner load is published: a load started before another one (before a change of city, say) is
 * dropped when it comes back late, so the banners of an older city never replace those of the current one; its
 * caller then waits for the newest load and shares its outcome. A failed load leaves the banners as they were.
 */
export class Showcase implements IShowCase<Banner> {
  private readonly loads = new NewestLoad();

  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: IShowcaseRepository,
    readonly banners: ValueSubject<ReadonlyMap<Tab, readonly Banner[]>> = new ValueSubject(),
  ) {}

  updateBanners(): Promise<void> {
    return this.loads.run(
      () => this.repository.loadBanners(),
      (map) => {
        this.banners.next(map);
        this.eventBus.addEvent(new InfoEvent(LOAD_BANNERS));
      },
      (failure) => postFailure(this.eventBus, failure),
    );
  }

  getProducts(productIds: readonly string[]): Promise<readonly IProduct[]> {
    return runReported(
      this.eventBus,
      () => this.repository.loadProducts(productIds),
      UPDATE_PRODUCTS,
    );
  }

  getBannerContent(id: number): Promise<BannerDetailScreenContent> {
    return runReported(
      this.eventBus,
      () => this.repository.getBannerContent(id),
      GET_BANNER_CONTENT,
    );
  }
}
