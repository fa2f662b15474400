import { MalformedLinkError, ParsedLink } from '@/core/navigation';
import type { WebNavigationRequest } from '@/platform/webview';

import type { PaymentPatterns } from './paymentPatterns';

/** What the payment page does with an address its web view is about to open. */
export type PaymentNavigationDecision =
  /** The provider returned to the shop after a payment: the thank-you page replaces the payment page. */
  | { readonly kind: 'success' }
  /** The provider returned after a failed or refused payment: the error page replaces the payment page. */
  | { readonly kind: 'failure' }
  | { readonly kind: 'load' }
  /**
   * A bank's app (or the dialler, the mail app) opens the address; the page stays. For an Android intent link,
   * `url` is the app's own address, and `fallbackUrl` the page to show where no app takes it.
   */
  | { readonly kind: 'launch'; readonly url: string; readonly fallbackUrl?: string }
  /** An intent link for an app outside the allow-list, with a fallback page: the web view shows that page. */
  | { readonly kind: 'redirect'; readonly url: string }
  | { readonly kind: 'refuse'; readonly reason: string };

export interface PaymentNavigationContext {
  readonly patterns: PaymentPatterns;
  /** Development builds also load plain http pages from the developer's own machine (the demo bank). */
  readonly isDevelopment: boolean;
}

/**
 * Schemes of the apps a payment page may hand the shopper to: the banks' apps of the Faster Payments System
 * ("bank" and the bank's twelve-digit member number), the bank apps that payment providers name in their
 * guides, the dialler and the mail app. Android intent links are read for the app address they carry.
 */
const BANK_APP_SCHEMES: ReadonlySet<string> = new Set(['sberpay', 'sbolpay', 'tinkoffbank']);
const FASTER_PAYMENTS_BANK = /^bank\d{12}$/;
const OTHER_APP_SCHEMES: ReadonlySet<string> = new Set(['tel', 'mailto']);

function isAppScheme(scheme: string): boolean {
  return (
    BANK_APP_SCHEMES.has(scheme) ||
    FASTER_PAYMENTS_BANK.test(scheme) ||
    OTHER_APP_SCHEMES.has(scheme)
  );
}

/** Hosts of the developer's own machine; the Android emulator reaches it as 10.0.2.2. */
function isLoopback(host: string): boolean {
  return (
    host === 'localhost' ||
    /^127(?:\.\d{1,3}){3}$/.test(host) ||
    host === '[::1]' ||
    host === '10.0.2.2'
  );
}

function parse(url: string): ParsedLink | MalformedLinkError {
  try {
    return ParsedLink.parse(url);
  } catch (error) {
    if (error instanceof MalformedLinkError) return error;
    throw error;
  }
}

/** Whether the web view may show the page at `link`: https, or http from loopback in development builds. */
function mayLoad(link: ParsedLink, context: PaymentNavigationContext): boolean {
  if (!link.isWebLink) return false;
  return link.scheme === 'https' || (context.isDevelopment && isLoopback(link.host));
}

/**
 * An Android intent link ("intent://path#Intent;scheme=bank100000000111;package=…;S.browser_fallback_url=…;end"):
 * the app address it stands for, when that app's scheme is allowed, and its https fallback page. The intent's
 * component, action and package are never used: only an allowed scheme is opened, as any other app link.
 */
function readIntent(
  link: ParsedLink,
  url: string,
  context: PaymentNavigationContext,
): PaymentNavigationDecision {
  const fields = (link.fragment ?? '').split(';');
  if (fields[0] !== 'Intent') return { kind: 'refuse', reason: 'intent link without its fields' };
  const value = (name: string) =>
    fields.find((field) => field.startsWith(`${name}=`))?.slice(name.length + 1);
  const scheme = value('scheme')?.toLowerCase();
  const fallbackText = value('S.browser_fallback_url');
  let fallbackUrl: string | undefined;
  if (fallbackText !== undefined) {
    const decoded = safeDecode(fallbackText);
    const fallback = decoded === undefined ? undefined : parse(decoded);
    if (fallback instanceof ParsedLink && mayLoad(fallback, context)) fallbackUrl = decoded;
  }
  if (scheme !== undefined && isAppScheme(scheme)) {
    const rest = url.slice(url.indexOf(':') + 1, url.indexOf('#'));
    return { kind: 'launch', url: `${scheme}:${rest}`, fallbackUrl };
  }
  if (fallbackUrl !== undefined) return { kind: 'redirect', url: fallbackUrl };
  return { kind: 'refuse', reason: `intent for "${scheme ?? ''}" is not opened` };
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The payment page's rule for every address its web view is asked to open, on Android and on the web build alike:
 * 1. any address matching the success pattern ends the payment as a success, one matching the failure pattern as a
 *    failure (success is tested first), and neither is loaded nor opened: app links ("kavrino://…", intents) too,
 *    as a provider may return to the shop through one;
 * 2. https pages load (plain http only from the developer's own machine in development builds); other http pages
 *    are refused, never shown and never sent to a browser;
 * 3. the apps of the allow-list (bank apps, intent links to them, the dialler, mail) open outside, the page stays;
 * 4. everything else is refused: scripts ("javascript:"), inline documents ("data:"), local files ("file:",
 *    "content:") and unknown schemes. Inside a frame of the page, a blank document may load.
 */
export function decidePaymentNavigation(
  request: WebNavigationRequest,
  context: PaymentNavigationContext,
): PaymentNavigationDecision {
  const { url } = request;
  if (context.patterns.success?.test(url) === true) return { kind: 'success' };
  if (context.patterns.failure?.test(url) === true) return { kind: 'failure' };
  const link = parse(url);
  if (link instanceof MalformedLinkError) return { kind: 'refuse', reason: link.message };

  if (link.scheme === 'https' || link.scheme === 'http') {
    if (mayLoad(link, context)) return { kind: 'load' };
    return { kind: 'refuse', reason: 'not a secure page' };
  }
  if (link.scheme === 'intent') return readIntent(link, url, context);
  if (isAppScheme(link.scheme)) return { kind: 'launch', url };
  if (!request.isMainFrame && link.scheme === 'about' && /^(blank|srcdoc)$/.test(link.path)) {
    return { kind: 'load' };
  }
  return { kind: 'refuse', reason: `scheme "${link.scheme}" is not opened` };
}
