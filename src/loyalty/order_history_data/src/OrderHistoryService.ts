import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import {
  deserializeCatalogProductResponseDto,
  deserializeOrderDtoList,
  type CatalogProductResponseDto,
  type OrderDto,
} from './OrderHistoryDto';

export const ORDER_HISTORY_PATH = '/order/history/';
export const ORDER_HISTORY_PRODUCTS_PATH = '/order/history_products/';

function bodyOf(path: string, data: unknown): unknown {
  if (data === null || data === undefined || data === '') {
    throw new Error(`The reply of ${path} has no body`);
  }
  return data;
}

/** The backend's order history: the shopper's orders and the products the shopper has bought. */
export class OrderHistoryService {
  constructor(private readonly client: HttpClient) {}

  /** GET "/order/history/". */
  async getOrders(): Promise<OrderDto[]> {
    const response = await this.client.get<unknown>(ORDER_HISTORY_PATH);
    return backgroundDecode(bodyOf(ORDER_HISTORY_PATH, response.data), deserializeOrderDtoList);
  }

  /** GET "/order/history_products/" with "page" and "page_size" (left out when not given). */
  async getProducts(page?: number, pageSize?: number): Promise<CatalogProductResponseDto> {
    const response = await this.client.get<unknown>(ORDER_HISTORY_PRODUCTS_PATH, {
      query: { page, page_size: pageSize },
    });
    return backgroundDecode(
      bodyOf(ORDER_HISTORY_PRODUCTS_PATH, response.data),
      deserializeCatalogProductResponseDto,
    );
  }
}
