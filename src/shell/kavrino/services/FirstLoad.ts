/**
 * A load that the start-up begins as soon as what it needs is known (a token, the city), for the code that would
 * otherwise begin it only once it is there (a view once it is drawn, a manager once its module has arrived). That
 * code takes it once, instead of sending the same request again; every later load is its own. A failure that nobody
 * takes is dropped here: whoever takes it reports it, or the manager has posted it already.
 */
export class FirstLoad<T = void> {
  private pending: Promise<T> | undefined;

  /** Begins the load, unless one is waiting to be taken. */
  start(load: () => Promise<T>): void {
    if (this.pending !== undefined) return;
    const pending = Promise.resolve().then(load);
    pending.catch(() => undefined);
    this.pending = pending;
  }

  /** The load begun by the start-up, handed out once; undefined when none was begun or it was taken or dropped. */
  take(): Promise<T> | undefined {
    const { pending } = this;
    this.pending = undefined;
    return pending;
  }

  /** Forgets a load that nobody took in its time, so that a later one asks afresh. */
  drop(): void {
    this.pending = undefined;
  }
}
