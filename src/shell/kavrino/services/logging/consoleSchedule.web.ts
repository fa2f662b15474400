/** How long waiting lines wait for an idle moment at most. */
export const CONSOLE_WAIT_MS = 2000;

/**
 * In a browser the developer's lines wait for the page's next idle moment (at the latest `CONSOLE_WAIT_MS`): with
 * developer tools listening each line is formatted and sent on at once, and the start-up writes a dozen while it
 * races for its first screen.
 */
export const consoleSchedule = (flush: () => void): void => {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') idle(() => flush(), { timeout: CONSOLE_WAIT_MS });
  else setTimeout(flush, 0);
};
