import type { UnexpectedErrorHandler } from '@/platform/errors';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

/**
 * Hands every error that escapes (framework errors, uncaught errors, unhandled promise rejections) to `handler`
 * with its stack, instead of the platform's own reporting.
 */
export function installErrorHandlers(handlers: {
  /** Errors of the UI framework and uncaught errors. */
  readonly onFrameworkError: UnexpectedErrorHandler;
  /** Promise rejections that nothing handled. */
  readonly onUnhandledRejection: UnexpectedErrorHandler;
}): void {
  const scope = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  scope.ErrorUtils?.setGlobalHandler((error) => handlers.onFrameworkError(error, stackOf(error)));
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => handlers.onUnhandledRejection(rejection, stackOf(rejection)),
    onHandled: () => undefined,
  });
}
