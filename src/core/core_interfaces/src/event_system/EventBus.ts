import { ValueSubject } from '@/platform/reactive';

import type { IEvent } from './IEvent';
import type { IEventBus } from './IEventBus';
import type { IMiddleware } from './IMiddleware';

/**
 * The bus: `addEvent` returns at once and the subject delivers each event to the listeners in a
 * later microtask, events in the order they were added, listeners in the order they subscribed.
 */
export class EventBus implements IEventBus {
  readonly events = new ValueSubject<IEvent>();
  readonly middlewares: IMiddleware[] = [];

  addEvent(event: IEvent): void {
    this.events.next(event);
  }
}
