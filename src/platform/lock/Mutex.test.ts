/*
 * Checks the mutex by the order in which its users write to a log and by what `isLocked` reports
 * between steps. The `runExclusive` tests also check that a section's outcome reaches its caller
 * unchanged and that the next section can then run.
 */
import { flushMicrotasks } from '@/platform/testing';

import { Mutex } from './Mutex';

describe('Mutex', () => {
  test('is taken within acquire; a release hands it to the first waiter, and a second release does nothing', async () => {
    const mutex = new Mutex();
    const order: string[] = [];
    const first = mutex.acquire();
    expect(mutex.isLocked()).toBe(true);
    const second = mutex.acquire().then((release) => (order.push('second'), release));
    const third = mutex.acquire().then((release) => (order.push('third'), release));

    const releaseFirst = await first;
    releaseFirst();
    releaseFirst();
    await flushMicrotasks();
    expect(order).toEqual(['second']);
    expect(mutex.isLocked()).toBe(true);

    // Asked for after the hand-over: still behind the third.
    const late = mutex.acquire().then((release) => (order.push('late'), release));
    (await second)();
    await flushMicrotasks();
    expect(order).toEqual(['second', 'third']);
    (await third)();
    (await late)();
    expect(order).toEqual(['second', 'third', 'late']);
    expect(mutex.isLocked()).toBe(false);
  });

  // The four ways a section can end: a plain value, a resolved promise, a throw and a rejection.
  // The key in the last column, `value` or `error`, picks the assertion.
  test.each<[string, () => unknown, { value: unknown } | { error: string }]>([
    ['returns a value', () => 7, { value: 7 }],
    ['resolves a promise', () => Promise.resolve('done'), { value: 'done' }],
    [
      'throws at once',
      () => {
        throw new Error('sync failure');
      },
      { error: 'sync failure' },
    ],
    ['rejects', () => Promise.reject(new Error('async failure')), { error: 'async failure' }],
  ])(
    'a section that %s settles runExclusive the same way and frees the lock',
    async (_case, callback, outcome) => {
      const mutex = new Mutex();
      // Even the section that throws at once cannot throw out of this call: it runs inside an
      // async method, so its error becomes a rejection of `result`.
      const result = mutex.runExclusive(callback);
      if ('value' in outcome) await expect(result).resolves.toBe(outcome.value);
      else await expect(result).rejects.toThrow(outcome.error);
      // The release sits in a `finally` that runs before `result` settles, so the mutex already
      // reads as free.
      expect(mutex.isLocked()).toBe(false);
      // Were the mutex still held, this section would wait for ever and the test would time out.
      await expect(mutex.runExclusive(() => 'next')).resolves.toBe('next');
    },
  );

  test('a section starts after the calling code, never inside runExclusive', async () => {
    const mutex = new Mutex();
    const log: string[] = [];
    // The mutex is free here, but `runExclusive` awaits even an immediate acquisition, so the
    // section starts in a microtask, after "caller" is logged.
    const done = mutex.runExclusive(() => log.push('section'));
    log.push('caller');
    await done;
    expect(log).toEqual(['caller', 'section']);
  });
});
