/*
 * Puts the history requests behind the repository interface. Both methods hand the service call to
 * one wrapper as a closure, which renames HTTP failures, and a loaded page is then mapped from its
 * DTO to products and a next page number.
 */
import type { CatalogProductPagination } from '@/core/core_models';
import { HttpError, serverMessage } from '@/platform/http';
import type { IViewHistoryRepository } from '@/product/view_history';

import {
  LOAD_VIEW_HISTORY_EXCEPTION,
  REMOVE_VIEW_HISTORY_EXCEPTION,
  ViewHistoryErrorEvent,
} from './ViewHistoryErrorEvent';
import { mapProductPagination } from './ViewHistoryProductDto';
import type { ViewHistoryService } from './ViewHistoryService';

async function call<T>(request: () => Promise<T>, name: string): Promise<T> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it leave
    // without being renamed.
    return await request();
  } catch (error) {
    if (error instanceof HttpError) throw new ViewHistoryErrorEvent(name, serverMessage(error));
    // Other errors, such as a ReadFailure from the service's parse, keep their own type.
    throw error;
  }
}

/**
 * The view history on the backend. A failed request becomes `ViewHistoryErrorEvent` named after the operation with
 * the server's "message"; an unreadable reply fails as it is.
 */
export class ViewHistoryRepository implements IViewHistoryRepository {
  constructor(private readonly service: ViewHistoryService) {}

  async loadLastProducts(page: number, pageSize: number): Promise<CatalogProductPagination> {
    const reply = await call(
      () => this.service.getV1LastProducts(page, pageSize),
      LOAD_VIEW_HISTORY_EXCEPTION,
    );
    return mapProductPagination(reply);
  }

  removeFromViewHistory(productId: string): Promise<void> {
    return call(
      () => this.service.deleteV1ViewHistory({ product: productId }),
      REMOVE_VIEW_HISTORY_EXCEPTION,
    );
  }
}
