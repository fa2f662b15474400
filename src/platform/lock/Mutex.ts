/**
 * One holder at a time: `runExclusive` runs its section once the sections that asked before it have finished (each
 * with its outcome, a failure included), in the order they asked.
 */
export class Mutex {
  private locked = false;
  private readonly waiting: (() => void)[] = [];

  /** Whether a section holds the mutex now. */
  isLocked(): boolean {
    return this.locked;
  }

  async runExclusive<T>(section: () => T | Promise<T>): Promise<T> {
    await this.acquire();
    try {
      return await section();
    } finally {
      this.release();
    }
  }

  private acquire(): Promise<void> {
    if (!this.locked) {
      this.locked = true;
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  private release(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.locked = false;
  }
}
