import type { IProduct } from '@/core/core_models';

/** Where the strips' products come from. */
export interface IRecommendRepository {
  /** The products the backend recommends (for the product, when one is given). */
  loadRecommends(productId?: string): Promise<readonly IProduct[]>;
  /** The products the shopper viewed recently, newest first, without paging. */
  loadLastProducts(): Promise<readonly IProduct[]>;
}
