import { Decimal } from 'decimal.js';

import { ErrorEvent, EventBus, type IEvent } from '@/core/core_interfaces';
import { CatalogProduct, type CatalogProductFields } from '@/core/core_models';
import { cancelAllDebounces } from '@/platform/debounce';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { ValueSubject } from '@/platform/reactive';
import { flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';

/** A listed product with the given identifier (and fields) over a kettle's. */
export function listedProduct(
  id: string,
  fields: Partial<CatalogProductFields> = {},
): CatalogProduct {
  return new CatalogProduct({
    id,
    name: 'Чайник',
    article: `A-${id}`,
    defaultPrice: new Decimal('1990'),
    defaultAvailable: true,
    badges: [],
    parameters: [],
    ...fields,
  });
}

/** The signed-in flag of a profile, set by the test. */
export class FakeSignedInState {
  readonly isLoggedIn = new ValueSubject<boolean>();

  set(isLoggedIn: boolean): void {
    this.isLoggedIn.next(isLoggedIn);
  }
}

/**
 * For a test file of a debounced manager: fake timers and a recorder of the app-wide error handler, fresh for each
 * test, with every pending debounce dropped after it.
 */
export function debouncedManagerSuite(): {
  readonly timers: FakeTimers;
  readonly unexpected: readonly unknown[];
} {
  let timers: FakeTimers | undefined;
  let unexpected: unknown[] = [];
  beforeEach(() => {
    timers = useFakeTimers();
    unexpected = [];
    setUnexpectedErrorHandler((error) => unexpected.push(error));
  });
  afterEach(() => {
    cancelAllDebounces();
    timers?.restore();
    resetUnexpectedErrorHandler();
  });
  return {
    get timers() {
      if (timers === undefined) throw new Error('only inside a test');
      return timers;
    },
    get unexpected() {
      return unexpected;
    },
  };
}

/** A bus whose events are recorded; `names()` lists them once delivered ("name: message" for a failure). */
export function recordingBus(): {
  readonly bus: EventBus;
  readonly events: IEvent[];
  names(): Promise<string[]>;
} {
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  return {
    bus,
    events,
    async names() {
      await flushMicrotasks();
      return events.map((e) => (e instanceof ErrorEvent ? `${e.name}: ${e.message}` : e.name));
    },
  };
}
