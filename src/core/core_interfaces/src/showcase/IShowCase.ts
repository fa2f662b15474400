import type { Banner, BannerDetailScreenContent, IProduct, Tab } from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/** The home page's elements by tab, over the element type. */
export interface IShowCase<T = Banner> {
  /** The latest elements by tab, in reply order; no value until the first load. */
  readonly banners: ValueSubject<ReadonlyMap<Tab, readonly T[]>>;
  updateBanners(): Promise<void>;
  /** The products with these identifiers, in reply order. */
  getProducts(productIds: readonly string[]): Promise<readonly IProduct[]>;
  /** The landing page of a banner. */
  getBannerContent(id: number): Promise<BannerDetailScreenContent>;
}

// The container token of the contract, named after it.
export const IShowCase = token<IShowCase<Banner>>('IShowCase');
