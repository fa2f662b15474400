import type { IFilterRepository } from '@/catalog/filter';
import type { CatalogBundle, FiltersWithCount } from '@/core/core_models';
import { HttpError } from '@/platform/http';

import { FILTER_EXCEPTION, FilterErrorEvent } from './FilterErrorEvent';
import { mapCatalogBundle, mapFilters } from './FiltersRequestDto';
import type { FilterService } from './FilterService';

function serverMessage(error: HttpError): string | undefined {
  const data: unknown = error.response?.data;
  if (data === null || typeof data !== 'object' || !('message' in data)) return undefined;
  const { message } = data;
  return typeof message === 'string' ? message : undefined;
}

/**
 * Filters from the backend. A failed request becomes `FilterErrorEvent("FilterException")` with the server's
 * "message"; a malformed reply fails as it is, for the manager to report.
 */
export class FilterRepository implements IFilterRepository {
  constructor(private readonly service: FilterService) {}

  async getFilters(bundle: CatalogBundle): Promise<FiltersWithCount> {
    let reply;
    try {
      reply = await this.service.postFilters(mapCatalogBundle(bundle));
    } catch (error) {
      if (error instanceof HttpError)
        throw new FilterErrorEvent(FILTER_EXCEPTION, serverMessage(error));
      throw error;
    }
    return mapFilters(reply);
  }
}
