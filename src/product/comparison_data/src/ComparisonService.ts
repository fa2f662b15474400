import { parse } from '@/platform/schema';
import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import { CompareReplySchema, type CompareItemDto } from './CompareItemDto';

const PATH = '/user_choices/compare/';

/** The body of the add and the removal: {"product_id": identifier}. */
export interface ProductIdDto {
  readonly product_id: string;
}

const encode = (request: ProductIdDto) => ({ product_id: request.product_id });

/** The backend's comparison list, one path for its three calls; the add's and removal's replies are not read. */
export class ComparisonService {
  constructor(private readonly client: HttpClient) {}

  async updateComparison(): Promise<CompareItemDto[]> {
    const response = await this.client.get<unknown>(PATH);
    return backgroundDecode(response.data, (data) => parse(CompareReplySchema, data));
  }

  async addItem(request: ProductIdDto): Promise<void> {
    await this.client.post(PATH, await backgroundDecode(request, encode));
  }

  async removeItem(request: ProductIdDto): Promise<void> {
    await this.client.delete(PATH, { body: await backgroundDecode(request, encode) });
  }
}
