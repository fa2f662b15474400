/*
 * Tests the stream contract: how subscriptions end, where failures go, and how operators and
 * `firstValueFrom` pass values and release their source. Most cases drive a hand-operated source
 * that counts its live subscribers and teardowns, so a leaked or doubly ended subscription shows
 * up in the numbers.
 */
import { setUnexpectedErrorHandler } from '@/platform/errors';

import { filter, firstValueFrom, Observable, skip, type Subscriber } from './Observable';

/** A stream over a set of subscribers, with hands to push values, a failure or the end to all of them. */
function source<T>() {
  const subscribers = new Set<Subscriber<T>>();
  let teardowns = 0;
  const stream = new Observable<T>((subscriber) => {
    subscribers.add(subscriber);
    return () => {
      teardowns += 1;
      subscribers.delete(subscriber);
    };
  });
  return {
    stream,
    // Works on a copy, since a subscriber that ends during the round removes itself from the set.
    next: (value: T) => [...subscribers].forEach((s) => s.next(value)),
    error: (error: unknown) => [...subscribers].forEach((s) => s.error(error)),
    complete: () => [...subscribers].forEach((s) => s.complete()),
    get teardowns() {
      return teardowns;
    },
    get count() {
      return subscribers.size;
    },
  };
}

/**
 * Runs `run` with the app-wide error handler swapped for a collector and returns what arrived; the
 * previous handler comes back even when `run` throws.
 */
async function reported(run: () => void): Promise<unknown[]> {
  const errors: unknown[] = [];
  const previous = setUnexpectedErrorHandler((e) => errors.push(e));
  try {
    run();
    // Stream failures are reported from a timer set during `run`, so this later timer lets them
    // arrive first.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    setUnexpectedErrorHandler(previous);
  }
  return errors;
}

describe('Observable', () => {
  test('unsubscribe, complete and error each end the subscription once and run the teardown once', () => {
    const values = source<number>();
    const events: string[] = [];
    const first = values.stream.subscribe((v) => events.push(`a ${v}`));
    values.stream.subscribe({
      next: (v) => events.push(`b ${v}`),
      complete: () => events.push('b done'),
    });
    values.stream.subscribe({ error: (e) => events.push(`c ${String(e)}`) });
    values.next(1);
    first.unsubscribe();
    first.unsubscribe();
    expect(first.closed).toBe(true);
    values.next(2);
    values.complete();
    expect(events).toEqual(['a 1', 'b 1', 'b 2', 'b done']);
    // All three subscriptions have ended by now, so the late error reaches nobody, not even the
    // one with an error handler.
    values.error('late');
    expect(events).toEqual(['a 1', 'b 1', 'b 2', 'b done']);
    // One teardown from `first`, whose second unsubscribe adds none, and two from the completion.
    expect(values.teardowns).toBe(3);
    expect(values.count).toBe(0);
  });

  test('a producer that ends at once has its teardown run when it hands it back; one that throws fails the stream', () => {
    let tornDown = false;
    const done = new Observable<number>((subscriber) => {
      subscriber.next(1);
      subscriber.complete();
      // The subscription is already closed when this function is returned, so it runs at once
      // instead of being stored.
      return () => (tornDown = true);
    });
    const seen: number[] = [];
    expect(done.subscribe((v) => seen.push(v)).closed).toBe(true);
    expect(seen).toEqual([1]);
    expect(tornDown).toBe(true);

    const failures: unknown[] = [];
    // The throw happens inside `subscribe`, which passes it to the error handler instead of the
    // caller.
    new Observable<number>(() => {
      throw new Error('producer broke');
    }).subscribe({ error: (e) => failures.push(e) });
    expect(failures).toEqual([new Error('producer broke')]);
  });

  test('a throwing listener and an unhandled stream error reach the app-wide handler a timer later', async () => {
    const values = source<number>();
    const seen: number[] = [];
    const errors = await reported(() => {
      values.stream.subscribe(() => {
        throw new Error('listener broke');
      });
      values.stream.subscribe((v) => seen.push(v));
      values.next(1);
      values.error(new Error('stream broke'));
    });
    expect(seen).toEqual([1]);
    // The throwing listener stays subscribed, so neither subscription has ended when the stream
    // fails; with no error handler on either, the stream's error is reported twice.
    expect(errors).toEqual([
      new Error('listener broke'),
      new Error('stream broke'),
      new Error('stream broke'),
    ]);
  });

  test('pipe with skip and filter; unsubscribing the result ends the source subscription', () => {
    const values = source<number | string>();
    const seen: number[] = [];
    const subscription = values.stream
      .pipe(
        skip(1),
        filter((v): v is number => typeof v === 'number'),
      )
      .subscribe((v) => seen.push(v));
    // `skip` drops 1, then `filter` drops 'x', which leaves 2 and 3.
    [1, 2, 'x', 3].forEach(values.next);
    expect(seen).toEqual([2, 3]);
    subscription.unsubscribe();
    // The unsubscribe travels back through `filter` and `skip`, as each returns its source
    // subscription as the teardown.
    expect(values.count).toBe(0);
  });

  test('firstValueFrom takes the first value and lets go; it rejects on an error or an end without a value', async () => {
    const values = source<number>();
    const first = firstValueFrom(values.stream);
    values.next(4);
    values.next(5);
    await expect(first).resolves.toBe(4);
    // The subscription ended inside the delivery of 4, so 5 found no subscriber.
    expect(values.count).toBe(0);

    const failed = firstValueFrom(values.stream);
    values.error(new Error('gone'));
    await expect(failed).rejects.toThrow('gone');
    const empty = firstValueFrom(values.stream);
    values.complete();
    await expect(empty).rejects.toThrow('no elements in sequence');
  });
});
