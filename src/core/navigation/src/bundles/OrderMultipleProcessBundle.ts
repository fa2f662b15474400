import type { IMultipleOrdering } from '@/core/core_interfaces';
import type { MultipleOrderingBundle } from '@/core/core_models';

import { RouteBundle } from '../route/RouteBundle';

/** Opens the result page of a checkout with the orders it created. */
export class OrderMultipleProcessBundle extends RouteBundle {
  constructor(orderResponses: readonly MultipleOrderingBundle[], ordering: IMultipleOrdering) {
    super('OrderMultipleProcessedRoute', 'orderMultipleProcessedScreen', {
      orderResponses,
      ordering,
    });
  }
}
