import { ErrorEvent } from '@/core/core_interfaces';
import type { CatalogProductPagination, Order } from '@/core/core_models';
import type { IOrderHistoryRepository } from '@/loyalty/order_history';
import { HttpError, serverMessage } from '@/platform/http';

import { mapDtoToOrder } from './orderMapper';
import type { OrderHistoryService } from './OrderHistoryService';
import { mapCatalogProductPagination } from './productMapper';

export const LOAD_HISTORY_ORDERS_EXCEPTION = 'Load history orders exception';
export const LOAD_USER_PRODUCTS_EXCEPTION = 'Load user products exception';
/** Failures of the order history's requests. */
export class OrderHistoryErrorEvent extends ErrorEvent {}

/**
 * Runs a request and its mapping. An HTTP failure becomes the operation's event with the server's "message"; a reply
 * that does not decode or map (a status word outside the table among them) fails as it is, so that the manager posts
 * it as "UnexpectedError" with its own text.
 */
async function guarded<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    if (failure instanceof HttpError)
      throw new OrderHistoryErrorEvent(name, serverMessage(failure));
    throw failure;
  }
}

/** The order history from the backend. */
export class OrderHistoryRepository implements IOrderHistoryRepository {
  constructor(private readonly service: OrderHistoryService) {}

  updateHistoryOrders(): Promise<readonly Order[]> {
    return guarded(LOAD_HISTORY_ORDERS_EXCEPTION, async () =>
      (await this.service.getOrders()).map(mapDtoToOrder),
    );
  }

  updateProducts(page: number, pageSize: number): Promise<CatalogProductPagination> {
    return guarded(LOAD_USER_PRODUCTS_EXCEPTION, async () =>
      mapCatalogProductPagination(await this.service.getProducts(page, pageSize)),
    );
  }
}
