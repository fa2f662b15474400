import type { UnexpectedErrorHandler } from '@/platform/errors';

/** What the app-wide handler writes to: the app logger at error level. */
export interface ErrorLog {
  error(message: string): void;
}

/** The app-wide error handler: logs "Unexpected error: " with the error, a line break and the stack. */
export function appErrorHandler(log: ErrorLog): UnexpectedErrorHandler {
  return (error, stack) => {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? '';
    log.error(`Unexpected error: ${String(error)}\n${trace}`);
  };
}
