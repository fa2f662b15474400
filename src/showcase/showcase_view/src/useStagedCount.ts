import { startTransition, useEffect, useState } from 'react';

/** Runs a step in an idle moment of the UI thread (a timer where the platform has no idle callback). */
export type IdleScheduler = (step: () => void) => () => void;

export const whenIdle: IdleScheduler = (step) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(step, { timeout: 250 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(step, 1);
  return () => clearTimeout(handle);
};

/**
 * How many of `total` parts to draw: `first` at once; once `go` holds, one more in each idle moment, as a transition
 * (drawn in short slices that a tap or a reply may interrupt), so that the parts after the first screen never hold
 * up a frame or a tap for long.
 */
export function useStagedCount(
  total: number,
  first: number,
  go: boolean,
  schedule: IdleScheduler = whenIdle,
): number {
  const [count, setCount] = useState(Math.min(first, total));
  useEffect(() => {
    if (!go || count >= total) return undefined;
    return schedule(() =>
      startTransition(() => setCount((current) => Math.min(current + 1, total))),
    );
  }, [go, count, total, schedule]);
  return Math.min(Math.max(count, Math.min(first, total)), total);
}
