/** What a frame timer tells its listeners: where it stands and whether it runs. */
export interface FrameTimerState {
  readonly value: number;
  readonly running: boolean;
  /** Milliseconds left until the end while it runs. */
  readonly remainingMs: number;
}

/**
 * A frame's timer: runs from a fraction to 1 over its duration and then calls `onComplete`. Stopping keeps the
 * fraction reached; listeners hear every start, stop and reset at once.
 */
export class FrameTimer {
  private fraction = 0;
  private startedAt: number | undefined;
  private timeout: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<(state: FrameTimerState) => void>();
  private disposed = false;

  constructor(
    public durationMs: number,
    private readonly onComplete: () => void,
  ) {}

  get running(): boolean {
    return this.startedAt !== undefined;
  }

  /** The fraction reached, 0 to 1. */
  get value(): number {
    if (this.startedAt === undefined || this.durationMs <= 0) return this.fraction;
    return Math.min(1, this.fraction + (Date.now() - this.startedAt) / this.durationMs);
  }

  get state(): FrameTimerState {
    const value = this.value;
    return {
      value,
      running: this.running,
      remainingMs: Math.max(0, (1 - value) * this.durationMs),
    };
  }

  /** Runs forward from `from`, or from where it stands. */
  start(from?: number): void {
    if (this.disposed) return;
    this.halt();
    this.fraction = Math.max(0, Math.min(1, from ?? this.fraction));
    this.startedAt = Date.now();
    const remaining = Math.max(0, (1 - this.fraction) * this.durationMs);
    this.timeout = setTimeout(() => {
      this.timeout = undefined;
      this.startedAt = undefined;
      this.fraction = 1;
      this.notify();
      this.onComplete();
    }, remaining);
    this.notify();
  }

  /** Stops where it stands. */
  stop(): void {
    if (!this.running) return;
    this.halt();
    this.notify();
  }

  /** Stops and goes back to 0. */
  reset(): void {
    this.halt();
    this.fraction = 0;
    this.notify();
  }

  listen(listener: (state: FrameTimerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.halt();
    this.disposed = true;
    this.listeners.clear();
  }

  private halt(): void {
    this.fraction = this.value;
    this.startedAt = undefined;
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
  }

  private notify(): void {
    const state = this.state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
