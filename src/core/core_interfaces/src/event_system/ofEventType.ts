import { filter, Observable, skip, type OperatorFunction } from '@/platform/reactive';

import type { IEvent } from './IEvent';
import type { IEventBus } from './IEventBus';

// Classes whose constructors take any arguments, abstract ones included.
type EventClass<T extends IEvent> = abstract new (...args: never[]) => T;

/** Keeps the events of one class (subclasses included), typed as that class. */
export function ofEventType<T extends IEvent>(type: EventClass<T>): OperatorFunction<IEvent, T> {
  return filter((event: IEvent): event is T => event instanceof type);
}

/** The bus's events of one class (subclasses included), starting with the latest if it is one. */
export function eventsOfType<T extends IEvent>(
  bus: { readonly events: { readonly stream: Observable<IEvent> } },
  type: EventClass<T>,
): Observable<T> {
  return bus.events.stream.pipe(ofEventType(type));
}

/**
 * The bus's events of one class that are posted from now on. The bus hands its latest event to each new listener;
 * a listener made anew (a rebuilt app root, a new home page, a screen opened again) must not act on that old event
 * again, so it is left out.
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
