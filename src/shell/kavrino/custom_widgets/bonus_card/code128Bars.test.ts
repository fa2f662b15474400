import { code128Bars, type BarcodeBars } from './code128Bars';

/** The symbols of Code 128 used below, as bar and space widths in modules (bar first). */
const SYMBOL = {
  0: '212222',
  12: '112232',
  19: '221132',
  24: '311222',
  34: '131123',
  47: '133121',
  56: '331121',
  78: '241112',
  90: '214121',
  2: '222221',
  100: '114131',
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

function modulesOfBars({ bars, width }: BarcodeBars): string {
  const out = Array.from({ length: width }, () => '0');
  for (const bar of bars) for (let m = bar.x; m < bar.x + bar.width; m += 1) out[m] = '1';
  return out.join('');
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
  ])('%s has its known encoding', (text, symbols) => {
    const barcode = code128Bars(text);
    expect(modulesOfBars(barcode)).toBe(modulesOfWidths(symbols));
    expect(barcode.width).toBe(11 * (symbols.length - 1) + 13);
  });

  test('a text the code cannot carry fails', () => {
    expect(() => code128Bars('')).toThrow();
    expect(() => code128Bars('Карта')).toThrow();
  });
});
