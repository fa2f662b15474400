import { barsOfModules, refusedBarcode, type BarcodeEncoding } from './linearBarcode';

/** The left-half digit codes of odd parity (set L), one module a character: "1" a bar, "0" a space. */
const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/** Set R is set L with bars and spaces swapped; set G is set R read backwards. */
const R_CODES = L_CODES.map((code) => code.replace(/./g, (m) => (m === '1' ? '0' : '1')));
const G_CODES = R_CODES.map((code) => [...code].reverse().join(''));
/** The first digit is carried by which of the left half's six digits use set G. */
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The check digit of the first twelve digits: weights 1 and 3 in turn from the left. */
export function ean13CheckDigit(twelveDigits: string): number {
  const sum = [...twelveDigits].reduce(
    (total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1),
    0,
  );
  return (10 - (sum % 10)) % 10;
}

/**
 * The EAN-13 bars of 12 digits (the check digit is added) or of 13 (the last must be the right check digit): guards,
 * the left half in sets L and G by the first digit, the right half in set R. 95 modules, quiet zones not included.
 */
export function ean13Bars(digits: string): BarcodeEncoding {
  if (!/^\d{12,13}$/.test(digits)) return refusedBarcode('EAN-13: нужно 12 или 13 цифр');
  const check = ean13CheckDigit(digits.slice(0, 12));
  if (digits.length === 13 && Number(digits[12]) !== check) {
    return refusedBarcode(`EAN-13: контрольная цифра ${digits[12]}, а должна быть ${check}`);
  }
  const all = [...digits.slice(0, 12), String(check)].map(Number);
  const parity = PARITY[all[0]];
  const left = all
    .slice(1, 7)
    .map((digit, i) => (parity[i] === 'G' ? G_CODES : L_CODES)[digit])
    .join('');
  const right = all
    .slice(7)
    .map((digit) => R_CODES[digit])
    .join('');
  return barsOfModules(`101${left}01010${right}101`);
}
