import { jest } from '@jest/globals';

import { flushMicrotasks } from './flushMicrotasks';

export interface FakeTimers {
  /** Moves the fake clock on by `ms`, firing due timers in order and letting microtasks run between them. */
  advance(ms: number): Promise<void>;
  /** Fires every pending timer (and the ones they start), letting microtasks run in between. */
  runAll(): Promise<void>;
  /** The fake clock's time in milliseconds. */
  now(): number;
  /** Back to real timers. */
  restore(): void;
}

/** Installs Jest's modern fake timers with the clock at `startMs`; pair with `restore()` in `afterEach`. */
export function useFakeTimers(startMs = Date.UTC(2024, 0, 15, 9, 0, 0)): FakeTimers {
  jest.useFakeTimers({ now: startMs, doNotFake: ['queueMicrotask', 'nextTick'] });
  return {
    async advance(ms: number): Promise<void> {
      await flushMicrotasks();
      await jest.advanceTimersByTimeAsync(ms);
      await flushMicrotasks();
    },
    async runAll(): Promise<void> {
      await flushMicrotasks();
      await jest.runAllTimersAsync();
      await flushMicrotasks();
    },
    now: () => Date.now(),
    restore: () => {
      jest.useRealTimers();
    },
  };
}
