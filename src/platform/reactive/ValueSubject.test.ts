/*
 * Both subjects here deliver in later microtasks; one remembers its latest value and the other
 * keeps nothing. Listeners push into arrays, and the tests compare those arrays around an awaited
 * `flushMicrotasks`. A check before the flush shows that nothing ran synchronously, and a check
 * after it shows content and order.
 */
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { flushMicrotasks } from '@/platform/testing';

import { BroadcastSubject } from './BroadcastSubject';
import { ValueSubject } from './ValueSubject';

describe('ValueSubject', () => {
  test('starts without a value; value throws, valueOrNull is null', () => {
    const subject = new ValueSubject<number>();
    expect(subject.hasValue).toBe(false);
    expect(() => subject.value).toThrow('ValueSubject has no value');
    expect(subject.valueOrNull).toBeNull();
    // Zero is falsy but still counts as a value, because emptiness is a comparison with a private
    // symbol and not a truthiness test.
    subject.next(0);
    expect(subject.hasValue).toBe(true);
    expect(subject.value).toBe(0);
  });

  test('delivers the latest value to a new subscriber, never inside subscribe or next', async () => {
    const subject = ValueSubject.seeded('a');
    const seen: string[] = [];
    subject.subscribe((v) => seen.push(v));
    expect(seen).toEqual([]);
    await flushMicrotasks();
    expect(seen).toEqual(['a']);

    subject.next('b');
    subject.next('c');
    expect(seen).toEqual(['a']);
    await flushMicrotasks();
    expect(seen).toEqual(['a', 'b', 'c']);

    const late: string[] = [];
    // The replay reads the single stored value, so a late subscriber gets `c` and not the history
    // before it.
    subject.subscribe((v) => late.push(v));
    await flushMicrotasks();
    expect(late).toEqual(['c']);
  });

  test('a subject without a value hands nothing until the first next', async () => {
    const subject = new ValueSubject<number>();
    const seen: number[] = [];
    subject.subscribe((v) => seen.push(v));
    await flushMicrotasks();
    expect(seen).toEqual([]);
    subject.next(7);
    await flushMicrotasks();
    expect(seen).toEqual([7]);
  });

  test('an unsubscribed listener gets nothing more, even values already queued', async () => {
    const subject = ValueSubject.seeded(1);
    const seen: number[] = [];
    const subscription = subject.subscribe((v) => seen.push(v));
    subject.next(2);
    // The replayed 1 and the 2 are both still undelivered at this point, so the empty array shows
    // that unsubscribing cancels them too.
    subscription.unsubscribe();
    await flushMicrotasks();
    expect(seen).toEqual([]);
  });

  test('close completes subscribers after their queued values and ignores later values', async () => {
    const subject = ValueSubject.seeded(1);
    const events: string[] = [];
    subject.stream.subscribe({
      next: (v) => events.push(`next ${v}`),
      complete: () => events.push('complete'),
    });
    subject.next(2);
    subject.close();
    // A closed subject returns from `next` before storing anything, so 3 is not delivered and
    // `value` stays 2.
    subject.next(3);
    await flushMicrotasks();
    expect(events).toEqual(['next 1', 'next 2', 'complete']);
    expect(subject.value).toBe(2);
  });

  test('a throwing listener reaches the app-wide handler and does not stop the others', async () => {
    const errors: unknown[] = [];
    // The handler is app-wide state, so the previous one is kept and put back at the end.
    const previous = setUnexpectedErrorHandler((e) => errors.push(e));
    const subject = new ValueSubject<number>();
    const seen: number[] = [];
    // The throwing listener subscribes first, so the second one receiving 1 shows that the error
    // did not cut the delivery short.
    subject.subscribe(() => {
      throw new Error('listener broke');
    });
    subject.subscribe((v) => seen.push(v));
    subject.next(1);
    await flushMicrotasks();
    expect(seen).toEqual([1]);
    expect(errors).toEqual([new Error('listener broke')]);
    setUnexpectedErrorHandler(previous);
  });
});

describe('BroadcastSubject', () => {
  test('does not replay and delivers in a later microtask', async () => {
    const subject = new BroadcastSubject<string>();
    subject.next('before');
    const seen: string[] = [];
    subject.subscribe((v) => seen.push(v));
    subject.next('after');
    expect(seen).toEqual([]);
    await flushMicrotasks();
    expect(seen).toEqual(['after']);
  });
});
