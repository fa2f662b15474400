/** The levels of the app logger, lowest first. */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/** Where the app logger's records go. */
export interface LogOutput {
  write(level: LogLevel, lines: readonly string[]): void;
}
