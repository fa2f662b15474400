import { parse } from '@/platform/schema';
import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import {
  StoriesProductsResponseDtoSchema,
  deserializeStoriesReply,
  type StoryDto,
} from './StoryDto';

/** The content console's stories and the products they name. */
export class StoriesService {
  constructor(private readonly client: HttpClient) {}

  /** GET "/console-api/stories/"; "city_fias" and "category_id" go only when given. */
  async getV1Stories(cityFias?: string, categoryId?: string): Promise<StoryDto[]> {
    const response = await this.client.get<unknown>('/console-api/stories/', {
      query: { city_fias: cityFias, category_id: categoryId },
    });
    return backgroundDecode(response.data, deserializeStoriesReply);
  }

  /** POST "/catalog/products/" with {"product_ids": [...]}; "page" and "page_size" go only when given. */
  async postProducts(productIds: readonly string[], page?: number, pageSize?: number) {
    const response = await this.client.post<unknown>(
      '/catalog/products/',
      { product_ids: [...productIds] },
      { query: { page, page_size: pageSize } },
    );
    return backgroundDecode(response.data, (data) => parse(StoriesProductsResponseDtoSchema, data));
  }
}
