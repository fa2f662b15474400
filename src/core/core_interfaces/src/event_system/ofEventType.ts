import { filter, type Observable, type OperatorFunction } from 'rxjs';

import type { IEvent } from './IEvent';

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
