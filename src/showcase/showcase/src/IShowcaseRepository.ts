import type { Banner, BannerDetailScreenContent, IProduct, Tab } from '@/core/core_models';

/** The backend behind the showcase manager. */
export interface IShowcaseRepository {
  /** The home page's elements by tab, in reply order; each load makes new tab keys. */
  loadBanners(): Promise<ReadonlyMap<Tab, readonly Banner[]>>;
  /** The products with these identifiers, in reply order. */
  loadProducts(productIds: readonly string[]): Promise<readonly IProduct[]>;
  /** A banner's landing page. */
  getBannerContent(id: number): Promise<BannerDetailScreenContent>;
}
