/**
 * Runs `step` in a turn of its own, after whatever the thread is doing now (a reply that has arrived is handled
 * first); nothing waits for an idle moment, which a busy start-up may not have for a long while.
 */
export function inNextTurn(step: () => void): void {
  setTimeout(step, 0);
}
