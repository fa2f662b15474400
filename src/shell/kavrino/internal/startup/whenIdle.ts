/** How long a step put in an idle moment waits for one at most. */
const IDLE_WAIT_MS = 2000;

/**
 * Runs `step` in the next idle moment of the thread (a browser's idle callback: when no task and no frame is due),
 * at the latest after `IDLE_WAIT_MS`; where there are no idle callbacks, in the next turn.
 */
export function whenIdle(step: () => void): void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') idle(() => step(), { timeout: IDLE_WAIT_MS });
  else setTimeout(step, 0);
}
