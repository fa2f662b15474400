import type { Order } from '@/core/core_models';

import { RouteBundle } from '../route/RouteBundle';

/** Opens the detail of a past order. */
export class OrderHistoryDetailBundle extends RouteBundle {
  constructor(order: Order) {
    super('OrderHistoryDetailRoute', 'orderHistoryDetailScreen', { order, orderId: undefined });
  }
}
