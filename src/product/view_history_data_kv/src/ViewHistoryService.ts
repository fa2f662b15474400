/*
 * Sends the history's GET and DELETE requests to one path and checks a loaded page against its
 * schema before handing it on.
 */
import { parse } from '@/platform/schema';
import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import { ProductResponseDtoSchema, type ProductResponseDto } from './ViewHistoryProductDto';

const PATH = '/recommend/last_products/';

/** The body of the removal: {"product": identifier}. */
export interface ViewHistoryRequestDto {
  readonly product: string;
}

/** The backend's history of viewed products; the removal's reply is not read. */
export class ViewHistoryService {
  constructor(private readonly client: HttpClient) {}

  async getV1LastProducts(page: number, pageSize: number): Promise<ProductResponseDto> {
    const response = await this.client.get<unknown>(PATH, {
      query: { page, page_size: pageSize },
    });
    // A reply that does not fit the schema rejects here, so callers get a parsed DTO or an error.
    return backgroundDecode(response.data, (data) => parse(ProductResponseDtoSchema, data));
  }

  async deleteV1ViewHistory(request: ViewHistoryRequestDto): Promise<void> {
    // Only the product field is copied, so extra keys on the passed object do not reach the
    // backend.
    const body = await backgroundDecode(request, (value) => ({ product: value.product }));
    await this.client.delete(PATH, { body });
  }
}
