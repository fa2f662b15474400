/*
 * Checks both branches of formatMoney: plain numbers show two decimals, while Decimal values round
 * to whole roubles. The rows concentrate on halves, negative amounts that round to zero, and
 * values too large for exact floating point.
 */
import { Decimal } from 'decimal.js';

import { formatMoney } from './formatMoney';

/**
 * The formatter separates digit groups and the rouble sign with U+00A0. An ordinary space here
 * would look identical and fail the comparison.
 */
const nbsp = '\u00A0';

describe('money texts', () => {
  test.each([
    [1234.5, `1${nbsp}234,50${nbsp}₽`],
    [5, `5,00${nbsp}₽`],
    [0, `0,00${nbsp}₽`],
    [1234567.125, `1${nbsp}234${nbsp}567,13${nbsp}₽`],
    [-2.5, `-2,50${nbsp}₽`],
    [-0.001, `0,00${nbsp}₽`],
    [-0, `0,00${nbsp}₽`],
    [-0.004999, `0,00${nbsp}₽`],
    [-0.006, `-0,01${nbsp}₽`],
  ])('a number %p reads %p', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  // Halves round away from zero, so -0.5 becomes -1, while -0.4 becomes a zero without a minus
  // sign.
  test.each([
    ['1234.5', `1${nbsp}235${nbsp}₽`],
    ['1234.49', `1${nbsp}234${nbsp}₽`],
    ['-0.5', `-1${nbsp}₽`],
    ['-0.4', `0${nbsp}₽`],
    // Exact: a float step would turn this into ...2 and round the wrong way.
    ['0.49999999999999999999', `0${nbsp}₽`],
    [
      '123456789012345678901.5',
      `123${nbsp}456${nbsp}789${nbsp}012${nbsp}345${nbsp}678${nbsp}902${nbsp}₽`,
    ],
  ])('a decimal %p reads %p', (value, text) => {
    expect(formatMoney(new Decimal(value))).toBe(text);
  });
});
