import { ErrorEvent } from '@/core/core_interfaces';
import type { IProduct } from '@/core/core_models';
import { HttpError, serverMessage } from '@/platform/http';
import type { IRecommendRepository } from '@/product/recommend';

import { mapProduct } from './RecommendProductDto';
import type { RecommendService } from './RecommendService';

/** The name of a failed request of the strips. */
export const RECOMMEND_EXCEPTION = 'Exception';

async function call<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof HttpError) throw new ErrorEvent(RECOMMEND_EXCEPTION, serverMessage(error));
    throw error;
  }
}

/**
 * The strips' products in the reply's order. A failed request becomes the error event "Exception" with the server's
 * "message"; an unreadable reply fails as it is.
 */
export class RecommendRepository implements IRecommendRepository {
  constructor(private readonly service: RecommendService) {}

  async loadRecommends(productId?: string): Promise<readonly IProduct[]> {
    const reply = await call(() => this.service.getRecommends(productId));
    return reply.map(mapProduct);
  }

  async loadLastProducts(): Promise<readonly IProduct[]> {
    const reply = await call(() => this.service.getLastProducts());
    return reply.map(mapProduct);
  }
}
