import { developerConsoleOutput, type ConsoleOutput } from './ConsoleOutput';
import type { LogLevel, LogOutput } from './LogOutput';
import { LoggerFile } from './LoggerFile';

/** Writes each record to the developer's console and appends it to the logs file once the file exists. */
export class FileOutput implements LogOutput {
  constructor(private readonly console: ConsoleOutput = developerConsoleOutput) {}

  write(level: LogLevel, lines: readonly string[]): void {
    const text = lines.join('\n');
    this.console.write(level === 'error' ? 'error' : level === 'warning' ? 'warn' : 'log', text);
    const file = LoggerFile.file;
    if (!file) return;
    try {
      file.write(`${new Date().toISOString()} ${level.toUpperCase()} ${text}\n`, { append: true });
    } catch {
      // A full or vanished file must not take the logger down; the console line stands.
    }
  }
}
