/** The console methods the developer's lines go to. */
export type ConsoleLevel = 'log' | 'warn' | 'error';

export type ConsoleSink = Pick<Console, ConsoleLevel>;

/** Runs the writing of the waiting lines later, off the caller's stack. */
export type ConsoleSchedule = (flush: () => void) => void;

/** How long waiting lines wait for an idle moment at most. */
export const CONSOLE_WAIT_MS = 2000;

/** The thread's next idle moment (at the latest after `CONSOLE_WAIT_MS`); where there are none, the next turn. */
const whenIdle: ConsoleSchedule = (flush) => {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') idle(() => flush(), { timeout: CONSOLE_WAIT_MS });
  else setTimeout(flush, 0);
};

/**
 * The developer's console. Writing a line is slow where developer tools listen (each one is formatted and sent on
 * at once), and the start-up writes a dozen while it races for its first screen, so plain lines wait and are
 * written together, in their order, in the next idle moment. A warning or an error is written at once, after the
 * lines that came before it.
 */
export class ConsoleOutput {
  private waiting: (readonly [ConsoleLevel, string])[] = [];

  constructor(
    private readonly sink: ConsoleSink = console,
    private readonly schedule: ConsoleSchedule = whenIdle,
  ) {}

  write(level: ConsoleLevel, text: string): void {
    if (level !== 'log') {
      this.flush();
      this.sink[level](text);
      return;
    }
    this.waiting.push([level, text]);
    if (this.waiting.length === 1) this.schedule(() => this.flush());
  }

  /** A plain line (the request log's lines, the developer's debug lines). */
  readonly log = (text: string): void => this.write('log', text);

  /** Writes every waiting line now. */
  flush(): void {
    const lines = this.waiting;
    this.waiting = [];
    for (const [level, text] of lines) this.sink[level](text);
  }
}

/** The app's developer console. */
export const developerConsoleOutput = new ConsoleOutput();
