import type { LogLevel, LogOutput } from './LogOutput';
import { LoggerFile } from './LoggerFile';

/** Writes each record to the console and appends it to the logs file once the file exists. */
export class FileOutput implements LogOutput {
  write(level: LogLevel, lines: readonly string[]): void {
    const text = lines.join('\n');
    if (level === 'error') console.error(text);
    else if (level === 'warning') console.warn(text);
    else console.log(text);
    const file = LoggerFile.file;
    if (!file) return;
    try {
      file.write(`${new Date().toISOString()} ${level.toUpperCase()} ${text}\n`, { append: true });
    } catch {
      // A full or vanished file must not take the logger down; the console line stands.
    }
  }
}
