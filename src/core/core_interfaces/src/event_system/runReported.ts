import { ErrorEvent } from './ErrorEvent';
import type { IEventBus } from './IEventBus';
import { InfoEvent } from './InfoEvent';

// When each failure object was last posted, on a clock that also ticks when an operation starts:
// a failure that an inner manager call posted during an outer operation is not posted again by
// the outer one, while the same object thrown by a later operation is posted afresh.
let clock = 0;
const postedAt = new WeakMap<object, number>();

function isObject(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

function postedSince(failure: unknown, since: number): boolean {
  return isObject(failure) && (postedAt.get(failure) ?? -1) > since;
}

function failureText(failure: unknown): string {
  try {
    return String(failure);
  } catch {
    return Object.prototype.toString.call(failure);
  }
}

/** The event a failure is posted as: an `ErrorEvent` (any subclass) as it is, anything else as "UnexpectedError". */
export function toErrorEvent(failure: unknown): ErrorEvent {
  return failure instanceof ErrorEvent
    ? failure
    : new ErrorEvent('UnexpectedError', failureText(failure));
}

/** Posts a caught failure on the bus (as `toErrorEvent` makes it). */
export function postFailure(bus: IEventBus, failure: unknown): void {
  clock += 1;
  if (isObject(failure)) postedAt.set(failure, clock);
  bus.addEvent(toErrorEvent(failure));
}

/**
 * Runs one manager operation under the app's convention: on success posts `InfoEvent(successName)`
 * (when given) and returns the result; on failure posts the failure (`postFailure`) and rethrows
 * the same failure to the caller. A failure that a nested operation posted already is not posted
 * twice.
 */
export async function runReported<T>(
  bus: IEventBus,
  operation: () => Promise<T> | T,
  successName?: string,
): Promise<T> {
  clock += 1;
  const started = clock;
  let result: T;
  try {
    result = await operation();
  } catch (failure) {
    if (!postedSince(failure, started)) postFailure(bus, failure);
    throw failure;
  }
  if (successName !== undefined) bus.addEvent(new InfoEvent(successName));
  return result;
}

/** `runReported` for an operation that does not wait for anything. */
export function runReportedSync<T>(bus: IEventBus, operation: () => T, successName?: string): T {
  clock += 1;
  const started = clock;
  let result: T;
  try {
    result = operation();
  } catch (failure) {
    if (!postedSince(failure, started)) postFailure(bus, failure);
    throw failure;
  }
  if (successName !== undefined) bus.addEvent(new InfoEvent(successName));
  return result;
}
