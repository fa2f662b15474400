import { OrderingErrorEvent, toErrorEvent } from '@/core/core_interfaces';
import type { MultipleOrderingBundle } from '@/core/core_models';

/** The name of the failure when the checkout has no city to order in. */
export const GEO_ERROR = 'GeoError';

/**
 * Creating the orders failed part-way: `orders` are the orders that exist on the server, in cart order; the name and
 * message are those of the failure that stopped the rest. A new attempt with the same checkout creates only the rest.
 */
export class PartialOrderingError extends OrderingErrorEvent {
  readonly orders: readonly MultipleOrderingBundle[];
  readonly failure: unknown;

  constructor(failure: unknown, orders: readonly MultipleOrderingBundle[]) {
    const event = toErrorEvent(failure);
    super(event.name, event.message);
    this.failure = failure;
    this.orders = orders;
  }
}
