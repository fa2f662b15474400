import type { PaymentInfo } from '@/core/core_models';

/** The addresses on which the payment page ends: the provider's return to the shop after a success or a failure. */
export interface PaymentPatterns {
  readonly success?: RegExp;
  readonly failure?: RegExp;
}

/** A payment link whose return pattern is not a regular expression: the page could never tell how it ended. */
export class MalformedPaymentLinkError extends Error {
  constructor(readonly pattern: string) {
    super(`Malformed payment return pattern "${pattern}"`);
    this.name = 'MalformedPaymentLinkError';
  }
}

/**
 * An empty pattern would match every address and end each payment as a success at its first page; it counts as
 * none instead.
 */
function compile(source: string): RegExp | undefined {
  if (source === '') return undefined;
  try {
    // Case-sensitive; "." stops at a line break.
    return new RegExp(source);
  } catch {
    throw new MalformedPaymentLinkError(source);
  }
}

/** The link's two return patterns; a page opened without a link has none. */
export function compilePaymentPatterns(info: PaymentInfo | undefined): PaymentPatterns {
  if (info === undefined) return {};
  return { success: compile(info.successRegex), failure: compile(info.failureRegex) };
}
