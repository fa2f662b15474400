import { consoleSchedule } from './consoleSchedule';

/** The console methods the developer's lines go to. */
export type ConsoleLevel = 'log' | 'warn' | 'error';

export type ConsoleSink = Pick<Console, ConsoleLevel>;

/** Runs the writing of the waiting lines: at once, or later, off the caller's stack. */
export type ConsoleSchedule = (flush: () => void) => void;

/**
 * The developer's console. Plain lines are written when the schedule says (in a browser, together in its next idle
 * moment; on the device at once), in their order; a warning or an error is written at once, after the lines that
 * came before it.
 */
export class ConsoleOutput {
  private waiting: (readonly [ConsoleLevel, string])[] = [];

  constructor(
    private readonly sink: ConsoleSink = console,
    private readonly schedule: ConsoleSchedule = consoleSchedule,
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
