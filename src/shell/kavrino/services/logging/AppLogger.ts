import type { LogLevel, LogOutput } from './LogOutput';

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  return String(message);
}

/**
 * The app logger: records pass only when `enabled` (development builds); a release build writes nothing anywhere.
 * A record with an error and a stack prints them on lines of their own.
 */
export class AppLogger {
  constructor(
    private readonly output: LogOutput,
    private readonly enabled: boolean,
  ) {}

  debug(message: unknown): void {
    this.log('debug', message);
  }

  info(message: unknown): void {
    this.log('info', message);
  }

  warning(message: unknown): void {
    this.log('warning', message);
  }

  error(message: unknown, error?: unknown, stack?: string): void {
    this.log('error', message, error, stack);
  }

  private log(level: LogLevel, message: unknown, error?: unknown, stack?: string): void {
    if (!this.enabled) return;
    const lines = [textOf(message)];
    if (error !== undefined) lines.push(textOf(error));
    if (stack) lines.push(stack);
    this.output.write(level, lines);
  }
}
