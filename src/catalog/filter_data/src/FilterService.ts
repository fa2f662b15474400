import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import {
  deserializeProductFiltersDto,
  serializeFiltersRequestDto,
  type FiltersRequestDto,
  type ProductFiltersDto,
} from './FiltersRequestDto';

/** The backend's filters. */
export class FilterService {
  constructor(private readonly client: HttpClient) {}

  /** POST "/catalog/filters/"; the body is written and the reply read off the UI's path. */
  async postFilters(request: FiltersRequestDto): Promise<ProductFiltersDto> {
    const body = await backgroundDecode(request, serializeFiltersRequestDto);
    const response = await this.client.post<unknown>('/catalog/filters/', body);
    return backgroundDecode(response.data, deserializeProductFiltersDto);
  }
}
