/**
 * Loads of one list of which only the newest counts: `run` starts a load, and its reply is applied only when no
 * newer load was started meanwhile. Every caller's promise settles with the newest load's outcome, so a caller whose
 * load was overtaken still learns when the list is in, or that the newest load failed (and can end its loading
 * state). A failure of an overtaken load says nothing: only the newest one's reaches `onFailure` and the callers.
 */
export class NewestLoad {
  private serial = 0;
  private newest: Promise<void> = Promise.resolve();

  async run<T>(
    load: () => Promise<T>,
    apply: (reply: T) => void,
    onFailure: (failure: unknown) => void = () => undefined,
  ): Promise<void> {
    this.serial += 1;
    const serial = this.serial;
    const attempt = (async () => {
      let reply: T;
      try {
        reply = await load();
      } catch (failure) {
        if (serial !== this.serial) return;
        onFailure(failure);
        throw failure;
      }
      if (serial === this.serial) apply(reply);
    })();
    this.newest = attempt;
    await attempt;
    // Overtaken: this caller waits for the newest load, and for the one after it when that one is overtaken too.
    let waited = serial;
    while (waited !== this.serial) {
      waited = this.serial;
      await this.newest;
    }
  }
}
