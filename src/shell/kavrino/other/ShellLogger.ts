/** The logging the shell's services need (the app logger in the app, a recorder in tests). */
export interface ShellLogger {
  debug(message: string): void;
  error(message: string, error?: unknown, stack?: string): void;
}

/** The text of a failure and its stack, as log lines show them. */
export function describeFailure(error: unknown): { text: string; stack?: string } {
  if (error instanceof Error)
    return { text: `${error.name}: ${error.message}`, stack: error.stack };
  return { text: String(error) };
}
