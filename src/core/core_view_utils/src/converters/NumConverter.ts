import { Decimal } from 'decimal.js';

/** Plain numbers to exact decimals. */
export const NumConverter = {
  /**
   * An integer becomes that exact decimal; any other number is read from its shortest text form,
   * so 0.1 gives exactly 0.1. NaN and the infinities have no decimal and throw a RangeError.
   */
  toDecimal(value: number): Decimal {
    if (!Number.isFinite(value)) throw new RangeError(`Cannot convert ${value} to a decimal`);
    return new Decimal(String(value));
  },
};
