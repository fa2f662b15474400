/** A handler for failures that nothing else caught: a crashed listener, a failed debounced action, … */
export type UnexpectedErrorHandler = (error: unknown, stack?: string) => void;

const consoleHandler: UnexpectedErrorHandler = (error, stack) => {
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  console.error('Unexpected error: ', error, trace ?? '');
};

let current: UnexpectedErrorHandler = consoleHandler;

/** The app-wide error handler: every failure that would otherwise be lost or unhandled ends here. */
export function reportUnexpectedError(error: unknown, stack?: string): void {
  try {
    current(error, stack);
  } catch (handlerFailure) {
    // The handler itself must never take the app down; fall back to the console.
    consoleHandler(handlerFailure);
    consoleHandler(error, stack);
  }
}

/**
 * Replaces the app-wide handler (start-up installs one; tests install a recorder).
 * Returns the handler that was in place, so a test can put it back.
 */
export function setUnexpectedErrorHandler(handler: UnexpectedErrorHandler): UnexpectedErrorHandler {
  const previous = current;
  current = handler;
  return previous;
}

/** Puts the default console handler back. */
export function resetUnexpectedErrorHandler(): void {
  current = consoleHandler;
}
