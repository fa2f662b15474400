/**
 * Lets every queued microtask (and the microtasks those queue, up to `rounds` levels deep) run. Works with fake
 * timers too, since it only awaits resolved promises.
 */
export async function flushMicrotasks(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await Promise.resolve();
  }
}
