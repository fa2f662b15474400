/*
 * Exercises the tag-keyed debounce on a fake clock, so a wait ends only when a test advances the
 * time. Pending timers and the installed error handler live in module-level state that outlasts a
 * single test, which is why the hooks reset both after each case.
 */
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import {
  cancelAllDebounces,
  cancelDebounce,
  debounceByTag,
  isDebouncePending,
} from './debounceByTag';

let timers: FakeTimers;
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock that issued them is still installed; restoring
  // first would leave their entries in the shared map.
  cancelAllDebounces();
  resetUnexpectedErrorHandler();
  timers.restore();
});

describe('debounceByTag', () => {
  test('a call under a tag restarts the wait and replaces the pending action; other tags run apart', async () => {
    const calls: string[] = [];
    debounceByTag('cart', 1500, () => void calls.push('cart 1'));
    await timers.advance(1000);
    debounceByTag('cart', 1500, () => void calls.push('cart 2'));
    debounceByTag('fav', 700, () => void calls.push('fav'));
    // The second cart call came at 1000 ms, so it is due at 2500, and fav at 1700. This step
    // reaches 2499, one millisecond short for cart.
    await timers.advance(1499);
    expect(calls).toEqual(['fav']);
    await timers.advance(1);
    expect(calls).toEqual(['fav', 'cart 2']);
    expect(isDebouncePending('cart')).toBe(false);
  });

  test('cancelDebounce and cancelAllDebounces drop pending actions', async () => {
    const action = jest.fn();
    debounceByTag('a', 100, action);
    debounceByTag('b', 100, action);
    cancelDebounce('a');
    expect(isDebouncePending('a')).toBe(false);
    cancelAllDebounces();
    await timers.advance(200);
    expect(action).not.toHaveBeenCalled();
  });

  test.each([
    [
      'thrown',
      () => {
        throw new Error('sync');
      },
      'sync',
    ],
    ['rejected', () => Promise.reject(new Error('async')), 'async'],
  ])('a %s failure goes to the app-wide handler', async (_label, action, message) => {
    const errors: unknown[] = [];
    setUnexpectedErrorHandler((e) => errors.push(e));
    debounceByTag('t', 10, action);
    await timers.advance(10);
    expect(errors).toEqual([new Error(message)]);
  });
});
