/*
 * Fetches the query behind a filter link and hands it on after it has passed the deeplink schema.
 */
import { parse } from '@/platform/schema';
import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import {
  CatalogDeeplinkFiltersDtoSchema,
  type CatalogDeeplinkFiltersDto,
} from './CatalogDeeplinkFiltersDto';

/** The content console's links. */
export class ConsoleApiService {
  constructor(private readonly client: HttpClient) {}

  /** GET "/console-api/v1/deeplink/filter/" with the link's identifier as "id". */
  async postDeeplink(id: number): Promise<CatalogDeeplinkFiltersDto> {
    const response = await this.client.get<unknown>('/console-api/v1/deeplink/filter/', {
      query: { id },
    });
    // The body arrives as unknown; parse is what gives it the declared type, and a mismatch
    // rejects the promise.
    return backgroundDecode(response.data, (data) => parse(CatalogDeeplinkFiltersDtoSchema, data));
  }
}
