import { ErrorEvent, type IShowCase } from '@/core/core_interfaces';
import type { Banner, BannerDetailScreenContent, IProduct, Tab } from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';

type BannersMap = ReadonlyMap<Tab, readonly Banner[]>;

/** A showcase whose banner loads the test answers: each load publishes `next`, or fails while it is unset. */
export class FakeShowcase implements IShowCase<Banner> {
  readonly banners = new ValueSubject<BannersMap>();
  loads = 0;
  next: BannersMap | undefined;

  async updateBanners(): Promise<void> {
    this.loads += 1;
    if (this.next === undefined) throw new ErrorEvent('BannerException');
    this.banners.next(this.next);
  }

  async getProducts(): Promise<readonly IProduct[]> {
    throw new Error('not used by the notification history');
  }

  async getBannerContent(): Promise<BannerDetailScreenContent> {
    throw new Error('not used by the notification history');
  }
}
