/*
 * Checks the order in which locked sections run and the moment a background decode calls its
 * converter. Both tests write their steps to a log and compare it with the expected order.
 */
import { flushMicrotasks } from '@/platform/testing';

import { backgroundDecode } from './backgroundDecode';
import { Lock } from './Lock';

describe('Lock', () => {
  test('sections run one at a time in the order they asked, and a failing one frees the lock', async () => {
    const lock = new Lock();
    const log: string[] = [];
    let release!: () => void;
    const first = lock.synchronized(async () => {
      log.push('first start');
      // Holds the lock until the test calls `release`, which is assigned only once this section
      // runs; hence the flush before `release()` below.
      await new Promise<void>((resolve) => (release = resolve));
      log.push('first end');
    });
    const second = lock.synchronized(async () => {
      log.push('second');
      throw new Error('second failed');
    });
    const third = lock.synchronized(async () => {
      log.push('third');
      return 3;
    });
    await flushMicrotasks();
    // All three sections have been asked for by now, yet the other two wait for the first to end.
    expect(log).toEqual(['first start']);
    release();
    await first;
    await expect(second).rejects.toThrow('second failed');
    await expect(third).resolves.toBe(3);
    expect(log).toEqual(['first start', 'first end', 'second', 'third']);
    // The lock is freed before the last section's promise settles, so no further flush is needed
    // here.
    expect(lock.isLocked).toBe(false);
  });
});

describe('backgroundDecode', () => {
  test('converts after the calling stack has finished; a converter failure rejects', async () => {
    const log: string[] = [];
    const result = backgroundDecode('{"a":1}', (text) => {
      log.push('convert');
      return JSON.parse(text) as { a: number };
    });
    log.push('caller');
    await expect(result).resolves.toEqual({ a: 1 });
    // "caller" comes first although the decode was asked for earlier, so the converter did not run
    // inside the call.
    expect(log).toEqual(['caller', 'convert']);
    // "{" is incomplete JSON: the SyntaxError that `JSON.parse` throws must arrive as a rejection,
    // not as a throw from the call.
    await expect(backgroundDecode('{', (text) => JSON.parse(text))).rejects.toThrow(SyntaxError);
  });
});
