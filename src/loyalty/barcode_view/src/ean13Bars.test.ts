/*
 * Checks the EAN-13 encoder from three sides: the check digit alone, the whole row of 95 modules
 * written as ones and zeros, and the reason given with a refusal.
 */
import { ean13Bars, ean13CheckDigit } from './ean13Bars';
import { modulesOfEncoding as modulesOf } from './linearBarcode';

describe('ean13Bars', () => {
  // For 590123412345 the weighted sum is 83, so the check digit is 10 - 3 = 7; a sum of 0 gives
  // 10, which the last modulo turns into 0.
  test.each([
    ['400638133393', 1],
    ['590123412345', 7],
    ['978030640615', 7],
    ['000000000000', 0],
  ])('the check digit of %s is %i', (twelve, check) => {
    expect(ean13CheckDigit(twelve)).toBe(check);
  });

  test.each([
    // First digit 5: parity LGGLLG; guards 101, 01010, 101.
    [
      '5901234123457',
      '10100010110100111011001100100110111101001110101010110011011011001000010101110010011101000100101',
    ],
    // First digit 4: parity LGLLGG.
    [
      '4006381333931',
      '10100011010100111010111101111010001001011001101010100001010000101000010111010010000101100110101',
    ],
  ])('%s has its known bars', (digits, modules) => {
    expect(modulesOf(ean13Bars(digits))).toBe(modules);
    // Without its last digit the code gets the check digit added, so the bars must not change.
    expect(modulesOf(ean13Bars(digits.slice(0, 12)))).toBe(modules);
  });

  test.each([
    ['5901234123458', 'EAN-13: контрольная цифра 8, а должна быть 7'],
    ['59012341234', 'EAN-13: нужно 12 или 13 цифр'],
    ['59012341234570', 'EAN-13: нужно 12 или 13 цифр'],
    ['59012341234A', 'EAN-13: нужно 12 или 13 цифр'],
    ['', 'EAN-13: нужно 12 или 13 цифр'],
  ])('%j is refused with its reason', (digits, reason) => {
    expect(ean13Bars(digits)).toEqual({ ok: false, reason });
  });
});
