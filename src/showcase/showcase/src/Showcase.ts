import { InfoEvent, runReported, type IEventBus, type IShowCase } from '@/core/core_interfaces';
import type { Banner, BannerDetailScreenContent, IProduct, Tab } from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';

import type { IShowcaseRepository } from './IShowcaseRepository';

export const LOAD_BANNERS = 'Load Banners';
export const UPDATE_PRODUCTS = 'Update products';
export const GET_BANNER_CONTENT = 'Get banner content';

/**
 * The home page's elements by tab for the app's life, the landing pages and products by identifiers. Only the reply
 * to the latest banner load is published: a load started before another one (before a change of city, say) is
 * dropped when it comes back late, so the banners of an older city never replace those of the current one.
 */
export class Showcase implements IShowCase<Banner> {
  private latestLoad = 0;

  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: IShowcaseRepository,
    readonly banners: ValueSubject<ReadonlyMap<Tab, readonly Banner[]>> = new ValueSubject(),
  ) {}

  async updateBanners(): Promise<void> {
    this.latestLoad += 1;
    const load = this.latestLoad;
    let published = false;
    await runReported(this.eventBus, async () => {
      const map = await this.repository.loadBanners();
      if (load !== this.latestLoad) return;
      this.banners.next(map);
      published = true;
    });
    if (published) this.eventBus.addEvent(new InfoEvent(LOAD_BANNERS));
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
