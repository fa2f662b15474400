import type { CatalogProductPagination, Order } from '@/core/core_models';

/** Where the order history reads the shopper's past orders and bought products. */
export interface IOrderHistoryRepository {
  /** The shopper's orders, in the backend's order. */
  updateHistoryOrders(): Promise<readonly Order[]>;
  /** One page of bought products with the number of the next page (absent on the last page). */
  updateProducts(page: number, pageSize: number): Promise<CatalogProductPagination>;
}
