import type { Decimal } from 'decimal.js';

// decimal.js puts this tag on the prototype of every number it makes (clones of the constructor included); its own
// `Decimal.isDecimal` reads the same field. Reading it here keeps the library itself out of the modules that only
// compare, hash or print record fields, which the start-up runs long before any amount of money exists.
const DECIMAL_TAG = '[object Decimal]';

/** Whether `value` is a decimal.js number, exactly as `Decimal.isDecimal` answers. */
export function isDecimalValue(value: unknown): value is Decimal {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { readonly toStringTag?: unknown }).toStringTag === DECIMAL_TAG
  );
}
