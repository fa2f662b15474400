/** A signal given once and then for good; waiters learn of it at once, or give up after a time-out. */
export class OneShotSignal {
  private given = false;
  private readonly waiters = new Set<() => void>();

  get isGiven(): boolean {
    return this.given;
  }

  /** Gives the signal; true for the call that gave it, false once it was given. */
  give(): boolean {
    if (this.given) return false;
    this.given = true;
    for (const waiter of [...this.waiters]) waiter();
    this.waiters.clear();
    return true;
  }

  /** Resolves true when the signal is (or gets) given, false when `timeoutMs` pass first. */
  wait(timeoutMs: number): Promise<boolean> {
    if (this.given) return Promise.resolve(true);
    return new Promise((resolve) => {
      const done = (given: boolean) => {
        clearTimeout(timer);
        this.waiters.delete(onGiven);
        resolve(given);
      };
      const onGiven = () => done(true);
      const timer = setTimeout(() => done(false), timeoutMs);
      this.waiters.add(onGiven);
    });
  }
}

/** Given by the home shell's tab scaffold at its first build; the deep-link router waits for it. */
export const homeTabsReady = new OneShotSignal();
