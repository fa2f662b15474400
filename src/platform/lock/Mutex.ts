/** Gives the lock back; a second call does nothing. */
export type MutexRelease = () => void;

/** What the app uses of a mutex. */
export interface MutexInterface {
  /** Waits for the lock (first come, first served) and resolves with its release. */
  acquire(): Promise<MutexRelease>;
  /** Runs `callback` holding the lock, and gives the lock back when it settles, failed or not. */
  runExclusive<T>(callback: () => T | Promise<T>): Promise<T>;
  isLocked(): boolean;
}

/**
 * A lock for asynchronous sections. Waiters get it in the order they asked for it; a release hands it straight to
 * the next waiter, so nobody can take it in between. The lock is taken within the call to `acquire` when it is free,
 * while the section itself starts a microtask later.
 */
export class Mutex implements MutexInterface {
  private locked = false;
  private readonly waiting: ((release: MutexRelease) => void)[] = [];

  isLocked(): boolean {
    return this.locked;
  }

  acquire(): Promise<MutexRelease> {
    return new Promise((resolve) => {
      if (this.locked) {
        this.waiting.push(resolve);
      } else {
        this.locked = true;
        resolve(this.releaser());
      }
    });
  }

  async runExclusive<T>(callback: () => T | Promise<T>): Promise<T> {
    const release = await this.acquire();
    try {
      return await callback();
    } finally {
      release();
    }
  }

  private releaser(): MutexRelease {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = this.waiting.shift();
      if (next === undefined) this.locked = false;
      else next(this.releaser());
    };
  }
}
