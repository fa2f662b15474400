import {
  InfoEvent,
  postFailure,
  type IEventBus,
  type IRecommendManager,
} from '@/core/core_interfaces';
import type { IProduct } from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';

import type { IRecommendRepository } from './IRecommendRepository';

export const RECOMMENDS_UPDATED = 'Recommended products updated';
export const LAST_PRODUCTS_UPDATED = 'Last products updated';

/**
 * The products of one strip: the recommendations and the recently viewed products, each published when its load
 * answers. One manager per strip; a failed load publishes nothing, posts its failure and fails with it.
 */
export class RecommendManager implements IRecommendManager {
  readonly recommends = new ValueSubject<readonly IProduct[]>();
  readonly lastProducts = new ValueSubject<readonly IProduct[]>();

  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: IRecommendRepository,
  ) {}

  updateRecommends(productId?: string): Promise<void> {
    return this.update(
      () => this.repository.loadRecommends(productId),
      this.recommends,
      RECOMMENDS_UPDATED,
    );
  }

  updateLastProducts(): Promise<void> {
    return this.update(
      () => this.repository.loadLastProducts(),
      this.lastProducts,
      LAST_PRODUCTS_UPDATED,
    );
  }

  /** Closes both streams; their listeners complete. */
  dispose(): void {
    this.recommends.close();
    this.lastProducts.close();
  }

  private async update(
    load: () => Promise<readonly IProduct[]>,
    subject: ValueSubject<readonly IProduct[]>,
    successName: string,
  ): Promise<void> {
    let products: readonly IProduct[];
    try {
      products = await load();
    } catch (failure) {
      postFailure(this.eventBus, failure);
      throw failure;
    }
    subject.next(products);
    this.eventBus.addEvent(new InfoEvent(successName));
  }
}
