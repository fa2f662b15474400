import type { CatalogProductPagination } from '@/core/core_models';

/** The backend's history of viewed products of the token's holder, newest first. */
export interface IViewHistoryRepository {
  loadLastProducts(page: number, pageSize: number): Promise<CatalogProductPagination>;
  removeFromViewHistory(productId: string): Promise<void>;
}
