/**
 * A load that the start-up begins as soon as what it needs is known (a token, the city), for the view that would
 * otherwise begin it only once it is drawn. That view takes it once, instead of sending the same request again;
 * every later load is the view's own. A failure that nobody takes is dropped here: the manager has posted it already.
 */
export class FirstLoad {
  private pending: Promise<void> | undefined;

  /** Begins the load (only the first call does). */
  start(load: () => Promise<void>): void {
    if (this.pending !== undefined) return;
    const pending = Promise.resolve().then(load);
    pending.catch(() => undefined);
    this.pending = pending;
  }

  /** The load begun by the start-up, handed out once; undefined when none was begun or it was taken. */
  take(): Promise<void> | undefined {
    const { pending } = this;
    this.pending = undefined;
    return pending;
  }
}
