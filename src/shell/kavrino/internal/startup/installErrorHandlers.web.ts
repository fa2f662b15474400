import type { UnexpectedErrorHandler } from '@/platform/errors';

const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

/** Hands every uncaught error and unhandled promise rejection of the page to `handler` with its stack. */
export function installErrorHandlers(handlers: {
  /** Errors of the UI framework and uncaught errors. */
  readonly onFrameworkError: UnexpectedErrorHandler;
  /** Promise rejections that nothing handled. */
  readonly onUnhandledRejection: UnexpectedErrorHandler;
}): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    handlers.onFrameworkError(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    handlers.onUnhandledRejection(event.reason, stackOf(event.reason));
  });
}
