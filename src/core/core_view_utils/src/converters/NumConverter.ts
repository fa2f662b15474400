import { Decimal } from 'decimal.js';

/** Plain numbers to exact decimals. */
export const NumConverter = {
  /**
   * An integer becomes that exact decimal, past 2^53 too; any other number is read from its shortest text form,
   * so 0.1 gives exactly 0.1. NaN and the infinities have no decimal and throw a RangeError.
   */
  toDecimal(value: number): Decimal {
    if (!Number.isFinite(value)) throw new RangeError(`Cannot convert ${value} to a decimal`);
    // Past 2^53 the shortest text of a whole number drops digits ("1.1805916207174113e+21"); its exact value does not.
    if (Number.isInteger(value) && !Number.isSafeInteger(value)) {
      return new Decimal(BigInt(value).toString());
    }
    return new Decimal(String(value));
  },
};
