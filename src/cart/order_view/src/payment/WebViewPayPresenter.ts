import type { PaymentInfo } from '@/core/core_models';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import type { ExternalAppLauncher, WebLoadError, WebNavigationRequest } from '@/platform/webview';

import { decidePaymentNavigation } from './decidePaymentNavigation';
import { compilePaymentPatterns, type PaymentPatterns } from './paymentPatterns';

/** The route names the payment page ends on. */
export const ORDER_PROCESSED_ROUTE = 'orderProcessedScreen';
export const ORDER_ERROR_ROUTE = 'orderErrorScreen';

/**
 * What the payment page shows: the provider's page (`reloadKey` grows with every retry), the retry after the page
 * itself failed to load, or a notice that this payment link cannot be opened at all.
 */
export type WebViewPayState =
  | { readonly kind: 'page'; readonly url: string; readonly reloadKey: number }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unavailable' };

export interface WebViewPayPresenterOptions {
  readonly router: StackRouter;
  readonly paymentInfo: PaymentInfo | undefined;
  readonly launcher: ExternalAppLauncher;
  readonly isDevelopment: boolean;
  /** The developer's console. */
  readonly log?: (line: string) => void;
}

/**
 * The in-app payment page: the provider's page in a web view, followed address by address until it returns to the
 * shop, where the thank-you page or the error page replaces it. Bank apps open outside; unsafe addresses are
 * refused. Only a failure of the page itself closes it (for a retry); a picture or script that fails inside does
 * not.
 */
export class WebViewPayPresenter extends Presenter {
  readonly state = new StateNotifier<WebViewPayState>();

  private readonly router: StackRouter;
  private readonly paymentInfo: PaymentInfo | undefined;
  private readonly launcher: ExternalAppLauncher;
  private readonly isDevelopment: boolean;
  private readonly log: (line: string) => void;
  private patterns: PaymentPatterns = {};
  private reloads = 0;
  private url = '';
  private ended = false;

  constructor(options: WebViewPayPresenterOptions) {
    super();
    this.router = options.router;
    this.paymentInfo = options.paymentInfo;
    this.launcher = options.launcher;
    this.isDevelopment = options.isDevelopment;
    this.log = options.log ?? (() => undefined);
  }

  override init(): void {
    try {
      this.patterns = compilePaymentPatterns(this.paymentInfo);
    } catch (error) {
      this.log(`Payment page: ${String(error)}`);
      this.state.accept({ kind: 'unavailable' });
      return;
    }
    const first = this.paymentInfo?.paymentUrl ?? '';
    // The first address follows the same rule as every later one; only a page that may load is shown.
    if (this.onNavigationRequest({ url: first, isMainFrame: true })) this.show(first);
    else if (this.state.value === undefined && !this.ended)
      this.state.accept({ kind: 'unavailable' });
  }

  /** Whether the web view may open the address; the page's end, app links and refusals are handled here. */
  readonly onNavigationRequest = (request: WebNavigationRequest): boolean => {
    if (this.ended) return false;
    const decision = decidePaymentNavigation(request, {
      patterns: this.patterns,
      isDevelopment: this.isDevelopment,
    });
    switch (decision.kind) {
      case 'load':
        // A retry after a failure reloads the page the web view was last sent to.
        if (request.isMainFrame) this.url = request.url;
        return true;
      case 'success':
        this.end(ORDER_PROCESSED_ROUTE);
        return false;
      case 'failure':
        this.end(ORDER_ERROR_ROUTE);
        return false;
      case 'launch':
        this.launch(decision.url, decision.fallbackUrl).catch((error: unknown) =>
          reportUnexpectedError(error),
        );
        return false;
      case 'redirect':
        this.show(decision.url);
        return false;
      case 'refuse':
        this.log(`Payment page refused ${request.url}: ${decision.reason}`);
        return false;
    }
  };

  /** A failed load: the page itself closes for a retry; a failure inside it is only noted. */
  readonly onLoadError = (error: WebLoadError): void => {
    this.log(`Payment page: ${error.description} (${error.url ?? this.url})`);
    if (!error.isMainFrame || this.ended) return;
    this.state.accept({ kind: 'failed' });
  };

  /** Loads the page again after its failure. */
  retry(): void {
    if (this.url !== '') this.show(this.url);
  }

  /** The app bar's arrow: leaves the payment without a result. */
  close(): void {
    this.ended = true;
    this.router.pop();
  }

  override dispose(): void {
    this.ended = true;
    this.state.dispose();
  }

  private show(url: string): void {
    this.url = url;
    this.reloads += 1;
    this.state.accept({ kind: 'page', url, reloadKey: this.reloads });
  }

  private end(route: string): void {
    this.ended = true;
    this.router.replaceNamed(route).catch((error: unknown) => reportUnexpectedError(error));
  }

  /** Opens the app; where none takes the address, an intent link's fallback page shows instead. */
  private async launch(url: string, fallbackUrl: string | undefined): Promise<void> {
    const launched = await this.launcher(url);
    if (launched || this.ended) return;
    this.log(`No application took ${url}`);
    if (fallbackUrl !== undefined) this.show(fallbackUrl);
  }
}
