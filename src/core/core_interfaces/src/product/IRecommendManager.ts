import type { IProduct } from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/** The recommendation and recently-viewed strips; a new one per lookup. */
export interface IRecommendManager {
  /** No value until loaded. */
  readonly recommends: ValueSubject<readonly IProduct[]>;
  /** No value until loaded. */
  readonly lastProducts: ValueSubject<readonly IProduct[]>;
  updateRecommends(productId?: string): Promise<void>;
  updateLastProducts(): Promise<void>;
}

// The container token of the contract, named after it.
export const IRecommendManager = token<IRecommendManager>('IRecommendManager');
