import type { Decimal } from 'decimal.js';

/**
 * The plain decimal text of an amount ("1234.5", "0.000001"), never in exponent form, which is
 * what the backend and the logs expect. Absent amounts give "null".
 */
export function decimalToText(value: Decimal | null | undefined): string {
  if (value == null) return 'null';
  return value.toFixed();
}
