import { parse } from '@/platform/schema';
import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import { RecommendReplySchema, type RecommendProductDto } from './RecommendProductDto';

const RECOMMENDS_PATH = '/recommend/recommends/';
const LAST_PRODUCTS_PATH = '/recommend/last_products/';

/** The backend's recommendations and the plain list of the recently viewed products. */
export class RecommendService {
  constructor(private readonly client: HttpClient) {}

  /** "product_id" goes out only when an identifier is given. */
  async getRecommends(productId?: string): Promise<RecommendProductDto[]> {
    const response = await this.client.get<unknown>(RECOMMENDS_PATH, {
      query: { product_id: productId },
    });
    return backgroundDecode(response.data, (data) => parse(RecommendReplySchema, data));
  }

  async getLastProducts(): Promise<RecommendProductDto[]> {
    const response = await this.client.get<unknown>(LAST_PRODUCTS_PATH);
    return backgroundDecode(response.data, (data) => parse(RecommendReplySchema, data));
  }
}
