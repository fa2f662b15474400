import type { ICatalogRepository } from '@/catalog/catalog';
import { ErrorEvent } from '@/core/core_interfaces';
import type { Category } from '@/core/core_models';
import { HttpError, serverMessage } from '@/platform/http';

import type { CatalogService } from './CatalogService';
import { mapCategory } from './CategoryDto';

/** A failed request for the category tree. */
export class CategoryErrorEvent extends ErrorEvent {}

export const CATEGORY_EXCEPTION = 'CategoryException';

/** The category tree from the backend; a malformed reply fails as it is, for the manager to report. */
export class CatalogRepository implements ICatalogRepository {
  constructor(private readonly service: CatalogService) {}

  async loadCategories(): Promise<readonly Category[]> {
    let reply;
    try {
      reply = await this.service.getCategories();
    } catch (error) {
      if (error instanceof HttpError) {
        throw new CategoryErrorEvent(CATEGORY_EXCEPTION, serverMessage(error));
      }
      throw error;
    }
    return reply.map(mapCategory);
  }
}
