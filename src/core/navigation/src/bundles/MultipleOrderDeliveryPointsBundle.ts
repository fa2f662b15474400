import type { IMultipleOrdering } from '@/core/core_interfaces';

import { RouteBundle } from '../route/RouteBundle';

/** Opens the pickup-point chooser of one shipment of the checkout. */
export class MultipleOrderDeliveryPointsBundle extends RouteBundle {
  constructor(groupId: string, ordering: IMultipleOrdering) {
    super('OrderDeliveryPointsRoute', 'orderDeliveryPointsScreen', { ordering, groupId });
  }
}
