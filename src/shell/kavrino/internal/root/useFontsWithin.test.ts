/*
 * Drives the font-wait hook with fake timers around its bound, to check that loaded fonts or
 * elapsed time, whichever comes first, ends the wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import { FONT_WAIT_MS } from './App';
import { useFontsWithin } from './useFontsWithin';

describe('the root waits for the fonts', () => {
  let timers: FakeTimers;
  beforeEach(() => {
    timers = useFakeTimers();
  });
  afterEach(() => timers.restore());

  // Each row gives the loaded flag, the milliseconds to pass and the expected answer; the last two
  // rows lie one millisecond apart, on either side of the bound.
  test.each([
    ['fonts already loaded: at once', true, 0, true],
    ['fonts still loading just before the bound: waits', false, FONT_WAIT_MS - 1, false],
    ['fonts still loading at the bound: goes on with the system font', false, FONT_WAIT_MS, true],
  ])('%s', async (_case, loaded, elapsed, ready) => {
    const { result } = renderHook(() => useFontsWithin(loaded, FONT_WAIT_MS));
    await act(() => timers.advance(elapsed));
    expect(result.current).toBe(ready);
  });

  test('fonts that arrive before the bound end the wait then', async () => {
    const { result, rerender } = renderHook(
      ({ loaded }: { loaded: boolean }) => useFontsWithin(loaded, FONT_WAIT_MS),
      { initialProps: { loaded: false } },
    );
    // Must stay below `FONT_WAIT_MS`, or the wait would be over already.
    await act(() => timers.advance(300));
    expect(result.current).toBe(false);
    // No time passes here: the hook returns true in the same render that gets the flag.
    rerender({ loaded: true });
    expect(result.current).toBe(true);
  });
});
