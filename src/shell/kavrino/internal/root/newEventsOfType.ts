import { Observable, skip } from 'rxjs';

import { ofEventType, type IEvent, type IEventBus } from '@/core/core_interfaces';

type EventClass<T extends IEvent> = abstract new (...args: never[]) => T;

/**
 * The bus's events of one class that are posted from now on. The bus hands its latest event to each new listener;
 * a listener made anew (a rebuilt app root, a new home page) must not act on that old event again, so it is left
 * out.
 */
export function newEventsOfType<T extends IEvent>(
  bus: Pick<IEventBus, 'events'>,
  type: EventClass<T>,
): Observable<T> {
  return new Observable<T>((subscriber) =>
    bus.events.stream
      .pipe(skip(bus.events.hasValue ? 1 : 0), ofEventType(type))
      .subscribe(subscriber),
  );
}
