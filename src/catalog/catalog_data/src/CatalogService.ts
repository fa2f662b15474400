import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import { deserializeCategoryDtoList, type CategoryDto } from './CategoryDto';

/** The backend's category tree. */
export class CatalogService {
  constructor(private readonly client: HttpClient) {}

  /** GET "/catalog/categories/"; "parent_id" and "date" go in the query only when given. */
  async getCategories(parentId?: string, date?: string): Promise<CategoryDto[]> {
    const response = await this.client.get<unknown>('/catalog/categories/', {
      query: { parent_id: parentId, date },
    });
    return backgroundDecode(response.data, deserializeCategoryDtoList);
  }
}
