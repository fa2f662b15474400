import { code128Bars } from './code128Bars';
import { modulesOfEncoding } from './linearBarcode';

/** The symbols of Code 128 used below, as bar and space widths in modules (bar first). */
const SYMBOL = {
  0: '212222',
  12: '112232',
  17: '123221',
  19: '221132',
  23: '312131',
  24: '311222',
  33: '111323',
  34: '131123',
  45: '113123',
  47: '133121',
  54: '311123',
  56: '331121',
  67: '141122',
  68: '141221',
  78: '241112',
  80: '111242',
  90: '214121',
  2: '222221',
  99: '113141',
  100: '114131',
  startB: '211214',
  startC: '211232',
  stop: '2331112',
} as const;

/** One character per module: "1" for a bar, "0" for a space. */
function modulesOfWidths(patterns: readonly string[]): string {
  let out = '';
  for (const pattern of patterns) {
    [...pattern].forEach((width, i) => (out += (i % 2 === 0 ? '1' : '0').repeat(Number(width))));
  }
  return out;
}

describe('code128Bars', () => {
  test.each([
    // Start C, the pairs 12 34 56 78, check (105 + 12 + 2·34 + 3·56 + 4·78) mod 103 = 47, stop.
    [
      '12345678',
      [SYMBOL.startC, SYMBOL[12], SYMBOL[34], SYMBOL[56], SYMBOL[78], SYMBOL[47], SYMBOL.stop],
    ],
    // Start C, 00 00, check 105 mod 103 = 2, stop.
    ['0000', [SYMBOL.startC, SYMBOL[0], SYMBOL[0], SYMBOL[2], SYMBOL.stop]],
    // Thirteen digits: six pairs in C, then code B for the last digit ("8" is 24 in B); check 2079 mod 103 = 19.
    [
      '1234567890128',
      [
        SYMBOL.startC,
        SYMBOL[12],
        SYMBOL[34],
        SYMBOL[56],
        SYMBOL[78],
        SYMBOL[90],
        SYMBOL[12],
        SYMBOL[100],
        SYMBOL[24],
        SYMBOL[19],
        SYMBOL.stop,
      ],
    ],
    // Start B, "A" 33, "B" 34, code C, 12 34 56 78, code B, "c" 67, "d" 68; check 3685 mod 103 = 80.
    [
      'AB12345678cd',
      [
        SYMBOL.startB,
        SYMBOL[33],
        SYMBOL[34],
        SYMBOL[99],
        SYMBOL[12],
        SYMBOL[34],
        SYMBOL[56],
        SYMBOL[78],
        SYMBOL[100],
        SYMBOL[67],
        SYMBOL[68],
        SYMBOL[80],
        SYMBOL.stop,
      ],
    ],
    // An odd run of digits after letters: its first digit stays in B ("1" is 17), the rest go in pairs;
    // check 1187 mod 103 = 54.
    [
      'A1234567',
      [
        SYMBOL.startB,
        SYMBOL[33],
        SYMBOL[17],
        SYMBOL[99],
        SYMBOL[23],
        SYMBOL[45],
        SYMBOL[67],
        SYMBOL[54],
        SYMBOL.stop,
      ],
    ],
  ])('%s has its known encoding', (text, symbols) => {
    const encoding = code128Bars(text);
    expect(modulesOfEncoding(encoding)).toBe(modulesOfWidths(symbols));
    expect(encoding.ok && encoding.barcode.width).toBe(11 * (symbols.length - 1) + 13);
  });

  test.each([
    ['', 'Code 128: no text'],
    ['Карта', 'Code 128: only printable ASCII characters'],
    ['12\n34', 'Code 128: only printable ASCII characters'],
  ])('%j is refused with its reason', (text, reason) => {
    expect(code128Bars(text)).toEqual({ ok: false, reason });
  });
});
