import { ErrorDialogBundle, RouterUnavailableError, type StackRouter } from '@/core/navigation';
import { buildSettings } from '@/platform/config';

import { overlayHosts } from '../snackbar/overlayHosts';
import { ErrorDialogResult } from './ErrorDialogResult';
import { FallbackErrorDialog } from './FallbackErrorDialog';

type DialogCallback = () => void | Promise<void>;

export interface ErrorDialogOptions {
  readonly message?: string;
  readonly onSuccessTap?: DialogCallback;
  /** Only the plain dialog shows a second button for it; the routed page never does. */
  readonly onCancelTap?: DialogCallback;
  /** Label of the plain dialog's second button; "ОТМЕНА" when not given. */
  readonly cancelButtonText?: string;
}

function logDialogError(error: unknown): void {
  if (!buildSettings.isDevelopment) return;
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  console.warn(`dialogError:\n${String(error)}\n${stack}`);
}

/** Runs a callback, turning a throw into a rejected promise so the caller can await either. */
function run(callback: DialogCallback | undefined): Promise<void> {
  try {
    return Promise.resolve(callback?.());
  } catch (error) {
    return Promise.reject(error);
  }
}

async function showFallback(buttonText: string, title: string, options: ErrorDialogOptions) {
  const host = overlayHosts.current();
  if (host === undefined) throw new Error('No overlay host to show the dialog on');
  const ran = await host.showDialog<Promise<void>>((close) => (
    <FallbackErrorDialog
      title={title}
      buttonText={buttonText}
      message={options.message}
      cancelButtonText={options.cancelButtonText}
      hasCancel={options.onCancelTap !== undefined}
      // The callback runs first, then the dialog closes.
      onSuccess={() => close(run(options.onSuccessTap))}
      onCancel={() => close(run(options.onCancelTap))}
    />
  ));
  await ran;
}

/**
 * The error dialog: the routed dialog page "alertErrorDialog" with the title, the button text and the message,
 * then the callback of the button that closed it (none when it was dismissed). Without a router at hand the plain
 * dialog of the overlay host shows instead, as it does while the router's navigator is not mounted. Resolves once
 * the dialog has closed and the callback has run; any failure, a callback's included, is logged for developers and
 * never reaches the caller.
 */
export async function showErrorDialog(
  router: StackRouter | null | undefined,
  buttonText: string,
  title: string,
  options: ErrorDialogOptions = {},
): Promise<void> {
  try {
    let result: ErrorDialogResult | undefined;
    try {
      // A router whose navigator is not mounted yet cannot show the page either.
      if (router === null || router === undefined || !router.isReady()) {
        throw new RouterUnavailableError();
      }
      result = await router.push<ErrorDialogResult>(
        new ErrorDialogBundle(title, buttonText, false, options.message),
      );
    } catch (error) {
      if (!(error instanceof RouterUnavailableError)) throw error;
      return await showFallback(buttonText, title, options);
    }
    if (result === ErrorDialogResult.onSuccessTap) await run(options.onSuccessTap);
    else if (result === ErrorDialogResult.onCancelTap) await run(options.onCancelTap);
  } catch (error) {
    logDialogError(error);
  }
}
