import { barsOfWidths, refusedBarcode, type BarcodeEncoding } from './linearBarcode';

export type { BarcodeBar, BarcodeBars, BarcodeEncoding } from './linearBarcode';

/** Bar and space widths in modules (bar first) of the symbol values 0 to 106 (103 to 105 start A, B, C; 106 stop). */
const PATTERNS = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 122132 122231 ' +
  '113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 ' +
  '212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 231113 231311 112133 112331 132131 ' +
  '113123 113321 133121 313121 211331 231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 ' +
  '314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 112412 122114 122411 142112 142211 ' +
  '241211 221114 413111 241112 134111 111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 ' +
  '214121 412121 111143 111341 131141 114113 114311 411113 411311 113141 114131 311141 411131 211412 211214 ' +
  '211232 2331112'
).split(' ');

const CODE_C = 99; // in code set B: switch to C
const CODE_B = 100; // in code set C: switch to B
const START_B = 104;
const START_C = 105;
const STOP = 106;

const PRINTABLE_ASCII = /^[\x20-\x7e]+$/;
const isDigit = (text: string, at: number) =>
  at < text.length && text[at] >= '0' && text[at] <= '9';

type CodeSet = 'B' | 'C';

/**
 * The fewest symbols that encode `text` from position `at` on, in each code set, for every position (dynamic
 * programming from the end). Printable ASCII is all in set B, so set A is never shorter and not used.
 */
function symbolsToEnd(text: string): { readonly B: number[]; readonly C: number[] } {
  const n = text.length;
  const B = new Array<number>(n + 1).fill(0);
  const C = new Array<number>(n + 1).fill(0);
  for (let at = n - 1; at >= 0; at -= 1) {
    const pair = isDigit(text, at) && isDigit(text, at + 1);
    const inB = 1 + B[at + 1];
    const inC = pair ? 1 + C[at + 2] : Infinity;
    B[at] = Math.min(inB, 1 + inC);
    C[at] = Math.min(inC, 1 + inB);
  }
  return { B, C };
}

/** The symbol values of `text`: start, data with the code set changes of a shortest symbol, check and stop. */
function symbolValues(text: string): number[] {
  const cost = symbolsToEnd(text);
  const leadingDigits = text.match(/^\d*/)?.[0].length ?? 0;
  // A tie between the two starts goes to set C for a run of four digits or more, as the standard suggests.
  let set: CodeSet =
    cost.C[0] < cost.B[0] || (cost.C[0] === cost.B[0] && leadingDigits >= 4) ? 'C' : 'B';
  const values = [set === 'C' ? START_C : START_B];
  let at = 0;
  while (at < text.length) {
    if (set === 'C') {
      // A pair in C when it is on a shortest way, else over to B (ties stay in the current set).
      if (isDigit(text, at) && isDigit(text, at + 1) && 1 + cost.C[at + 2] === cost.C[at]) {
        values.push(Number(text.slice(at, at + 2)));
        at += 2;
      } else {
        values.push(CODE_B);
        set = 'B';
      }
    } else if (1 + cost.B[at + 1] === cost.B[at]) {
      values.push(text.charCodeAt(at) - 32);
      at += 1;
    } else {
      values.push(CODE_C);
      set = 'C';
    }
  }
  const check = values.reduce((sum, value, i) => sum + value * Math.max(i, 1), 0) % 103;
  return [...values, check, STOP];
}

/**
 * The Code 128 bars of a text (the code sets chosen for the shortest symbol, check character and stop included).
 * Refuses an empty text and one with characters other than printable ASCII, which a card scanner would not read
 * back as written.
 */
export function code128Bars(text: string): BarcodeEncoding {
  if (!PRINTABLE_ASCII.test(text)) {
    return refusedBarcode(
      text === '' ? 'Code 128: no text' : 'Code 128: only printable ASCII characters',
    );
  }
  const widths = symbolValues(text).flatMap((value) => [...PATTERNS[value]].map(Number));
  return barsOfWidths(widths);
}
