import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

import type { IEvent } from './IEvent';
import type { IMiddleware } from './IMiddleware';

/**
 * The app-wide event bus: one replaying stream of every event (a new listener gets the latest
 * event first) and the list of analytics middlewares.
 */
export interface IEventBus {
  /** The stream of all events; listeners keep the type they handle (see `ofEventType`). */
  readonly events: ValueSubject<IEvent>;
  /** Consumers of analytics events; appended to, never removed from. */
  readonly middlewares: IMiddleware[];
  /** Emits the event on `events`, and nothing else. */
  addEvent(event: IEvent): void;
}

// The container token of the contract, named after it.
export const IEventBus = token<IEventBus>('IEventBus');
