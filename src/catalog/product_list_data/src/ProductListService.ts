import { array, parse } from '@/platform/schema';

import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import {
  CatalogProductResponseDtoSchema,
  type CatalogProductResponseDto,
} from './CatalogProductResponseDto';
import { productsRequestBody, type ProductsQuery } from './ProductsRequestDto';
import { SortTypeDtoSchema, type SortTypeDto } from './SortBy';

const sortTypesReply = array(SortTypeDtoSchema);

/** The backend's product lists and sort orders. */
export class ProductListService {
  constructor(private readonly client: HttpClient) {}

  /**
   * POST "/catalog/products/" with the query as body; "page" and "page_size" go in the address's query (left out
   * when not given).
   */
  async postProducts(
    query: ProductsQuery,
    paging: { readonly page?: number; readonly pageSize?: number } = {},
  ): Promise<CatalogProductResponseDto> {
    const body = await backgroundDecode(query, productsRequestBody);
    const response = await this.client.post<unknown>('/catalog/products/', body, {
      query: { page: paging.page, page_size: paging.pageSize },
    });
    return backgroundDecode(response.data, (data) => parse(CatalogProductResponseDtoSchema, data));
  }

  /** GET "/catalog/sort_types/". */
  async getSortTypes(): Promise<SortTypeDto[]> {
    const response = await this.client.get<unknown>('/catalog/sort_types/');
    return backgroundDecode(response.data, (data) => parse(sortTypesReply, data));
  }
}
