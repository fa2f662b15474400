/*
 * Checks number-to-decimal and decimal-to-integer conversion at the edges of floating-point
 * precision. Whole numbers past 2^53 must keep each digit, fractions must keep their short text
 * value, and NaN must throw.
 */
import { Decimal } from 'decimal.js';

import { DecimalConverter } from './DecimalConverter';
import { NumConverter } from './NumConverter';

describe('number conversion', () => {
  test.each([
    [3, '3'],
    [3.0, '3'],
    [0.1, '0.1'],
    [-2.75, '-2.75'],
    [1e21, '1e+21'],
    [2 ** 53 + 2, '9007199254740994'],
    [2 ** 70, '1180591620717411303424'],
    [-(2 ** 64), '-18446744073709551616'],
  ])('toDecimal(%p) is exactly %p', (value, text) => {
    expect(NumConverter.toDecimal(value).equals(new Decimal(text))).toBe(true);
  });

  test('toDecimal refuses NaN with a clear error', () => {
    expect(() => NumConverter.toDecimal(NaN)).toThrow('Cannot convert NaN to a decimal');
  });

  // The last row is past 2^53: toNumber moves the value to the nearest representable number before
  // truncation, and the expected literal denotes that same number.
  test.each([
    ['2.9', 2],
    ['-2.9', -2],
    ['7', 7],
    ['12345678901234567891', 12345678901234567000],
  ])('toInt(%p) is %p', (value, int) => {
    expect(DecimalConverter.toInt(new Decimal(value))).toBe(int);
  });
});
