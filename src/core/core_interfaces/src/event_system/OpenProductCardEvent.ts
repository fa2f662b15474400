import type { IEvent } from './IEvent';

/** Posted when a product screen has a product to show. */
export class OpenProductCardEvent implements IEvent {
  readonly name = 'ProductCard open';
}
