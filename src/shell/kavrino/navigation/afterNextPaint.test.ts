/*
 * Checks both ways a delayed start is released: by a task queued from the animation frame, or by
 * the fallback timer when no frame comes. Timers are faked and frames are mocked, so each test
 * decides when either happens.
 */
import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import { afterNextPaint } from './afterNextPaint';

let timers: FakeTimers;
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

describe('afterNextPaint', () => {
  test('starts one task after the next frame, and not before it', async () => {
    const frames: (() => void)[] = [];
    // Frames are collected rather than run; the new array length that `push` returns serves as the
    // request's handle.
    const frame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(() => callback(0)));
    try {
      const start = jest.fn(async () => 'loaded');
      const result = afterNextPaint(start);
      // Stays below the 100 ms fallback, so only the frame can release the start.
      await timers.advance(50);
      expect(start).not.toHaveBeenCalled();
      frames.forEach((run) => run());
      expect(start).not.toHaveBeenCalled();
      await timers.advance(0);
      await expect(result).resolves.toBe('loaded');
      expect(start).toHaveBeenCalledTimes(1);
    } finally {
      frame.mockRestore();
    }
  });

  test('starts anyway when no frame comes (a hidden page draws none)', async () => {
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const start = jest.fn(async () => undefined);
      afterNextPaint(start);
      // One millisecond short of the fallback, which pins the limit at exactly 100.
      await timers.advance(99);
      expect(start).not.toHaveBeenCalled();
      await timers.advance(1);
      expect(start).toHaveBeenCalledTimes(1);
    } finally {
      frame.mockRestore();
    }
  });
});
