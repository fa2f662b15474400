import type { Decimal } from 'decimal.js';

/** Exact decimals to plain numbers. */
export const DecimalConverter = {
  /**
   * The decimal as the nearest floating-point number, truncated toward zero (2.9 → 2, −2.9 → −2).
   * Beyond the exact range of floating-point numbers the low digits are lost first.
   */
  toInt(value: Decimal): number {
    return Math.trunc(value.toNumber());
  },
};
