/*
 * Checks the reporting convention: a failed operation puts its failure on the bus and still throws
 * it to the caller, and a successful one posts an info event if it was given a name. Each test
 * listens on a new bus, but the clock and the memory of posted failures belong to the
 * `runReported` module and are shared by the tests.
 */
import { flushMicrotasks } from '@/platform/testing';

import { ErrorEvent } from './ErrorEvent';
import { EventBus } from './EventBus';
import type { IEvent } from './IEvent';
import { InfoEvent } from './InfoEvent';
import { runReported, runReportedSync } from './runReported';

class CartErrorEvent extends ErrorEvent {}

function listen(bus: EventBus): IEvent[] {
  const seen: IEvent[] = [];
  bus.events.subscribe((event) => seen.push(event));
  return seen;
}

describe('runReported', () => {
  const cartError = new CartErrorEvent('GetCartException', 'Корзина недоступна');
  const plainError = new TypeError('boom');

  // Each row gives a case name, the thrown value and a check of the posted event. The thrown text
  // covers a value that cannot be a `WeakMap` key, so it is posted without being remembered.
  test.each<[string, unknown, (event: IEvent) => void]>([
    ['an error event, posted unchanged', cartError, (event) => expect(event).toBe(cartError)],
    [
      'any other failure, posted as UnexpectedError with its text',
      plainError,
      (event) => {
        expect(event).toBeInstanceOf(ErrorEvent);
        // The name becomes 'UnexpectedError', while the original class name survives in the
        // message because `String` of the error includes it.
        expect(event).toMatchObject({ name: 'UnexpectedError', message: 'TypeError: boom' });
      },
    ],
    [
      'a thrown text, posted as UnexpectedError',
      'offline',
      (event) => expect(event).toMatchObject({ name: 'UnexpectedError', message: 'offline' }),
    ],
  ])('a failure that is %s exactly once and rethrown as is', async (_case, failure, check) => {
    const bus = new EventBus();
    const seen = listen(bus);

    const call = runReported(
      bus,
      async () => {
        throw failure;
      },
      'never posted',
    );
    await expect(call).rejects.toBe(failure);
    await flushMicrotasks();

    // An info event posted in spite of the failure would make this two.
    expect(seen).toHaveLength(1);
    check(seen[0]);
  });

  test('a success posts the info event and returns the result', async () => {
    const bus = new EventBus();
    const seen = listen(bus);

    await expect(runReported(bus, async () => 42, 'Load categories')).resolves.toBe(42);
    // No success name is given, so this call leaves nothing on the bus.
    await expect(runReported(bus, async () => 'quiet')).resolves.toBe('quiet');
    await flushMicrotasks();

    expect(seen).toEqual([new InfoEvent('Load categories')]);
  });

  // Counting from a clock at 0, the outer run starts at 1, the inner at 2, and posting stamps the
  // failure 3. Since 3 is above 1, the outer run only rethrows. The later `inner()` starts at 4,
  // above the stamp, so the same object is posted again.
  test('a failure passing through nested managers is posted once per operation', async () => {
    const bus = new EventBus();
    const seen = listen(bus);
    const shared = new CartErrorEvent('BulkAddException');
    const inner = () =>
      runReported(bus, async () => {
        throw shared;
      });

    await expect(runReported(bus, () => inner(), 'outer')).rejects.toBe(shared);
    await flushMicrotasks();
    expect(seen).toEqual([shared]);

    // The same object thrown again by a later operation is a new failure of that operation.
    await expect(inner()).rejects.toBe(shared);
    await flushMicrotasks();
    expect(seen).toEqual([shared, shared]);
  });

  test('the synchronous form follows the same convention', async () => {
    const bus = new EventBus();
    const seen = listen(bus);
    const precondition = new ErrorEvent('GeoError', 'missing city error');

    expect(runReportedSync(bus, () => 'ok', 'Update delivery methods')).toBe('ok');
    // The failure comes out as a plain throw, not a rejected promise, so the call is wrapped in a
    // function for `toThrow` to catch.
    expect(() =>
      runReportedSync(bus, () => {
        throw precondition;
      }),
    ).toThrow(precondition);
    await flushMicrotasks();

    expect(seen).toEqual([new InfoEvent('Update delivery methods'), precondition]);
  });
});
