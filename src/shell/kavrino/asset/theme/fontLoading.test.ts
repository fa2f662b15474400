/*
 * Tests the shared font load with a fake loader that the test settles by hand, once with success
 * and once with an error. Each test builds its own `fontLoading`, so no settled state carries
 * over; the app-wide error handler is shared and is reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { setUnexpectedErrorHandler } from '@/platform/errors';

import { fontLoading } from './fontLoading';

afterEach(() => resetUnexpectedErrorHandler());

/** A load that settles when told. */
function controlledLoad() {
  const calls: number[] = [];
  let settle: (error?: Error) => void = () => undefined;
  const load = () => {
    calls.push(calls.length);
    return new Promise<void>((resolve, reject) => {
      settle = (error) => (error ? reject(error) : resolve());
    });
  };
  // Wrapped so that `settle` is looked up when called; returning the variable itself would hand
  // out the initial no-op, as `load` has not run yet.
  return { load, calls, settle: (error?: Error) => settle(error) };
}

describe('font loading', () => {
  test('runs once; the hook turns true when the fonts have arrived', async () => {
    const { load, calls, settle } = controlledLoad();
    const fonts = fontLoading(load);
    const first = fonts.start();
    expect(fonts.start()).toBe(first);
    const { result } = renderHook(() => fonts.useSettled());
    expect(result.current).toBe(false);
    await act(async () => {
      settle();
      await first;
    });
    expect(result.current).toBe(true);
    expect(calls).toHaveLength(1);
  });

  test('a failed load goes to the app-wide handler and lets the app go on in the system font', async () => {
    const reported: unknown[] = [];
    setUnexpectedErrorHandler((error) => reported.push(error));
    const { load, calls, settle } = controlledLoad();
    const fonts = fontLoading(load);
    const { result } = renderHook(() => fonts.useSettled());
    // Nobody called `start` here: mounting the hook started the load.
    expect(calls).toHaveLength(1);
    const failure = new Error('font file unreachable');
    await act(async () => {
      settle(failure);
      // Returns the load already running, and its promise fulfils even after a failure, so this
      // await does not throw.
      await fonts.start();
    });
    expect(reported).toEqual([failure]);
    expect(result.current).toBe(true);
  });
});
