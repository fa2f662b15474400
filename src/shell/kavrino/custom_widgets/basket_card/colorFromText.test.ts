/*
 * Checks the colour parser with two tables: texts that give an exact ARGB number, and texts that
 * must give undefined.
 */
import { colorFromText } from './colorFromText';

describe('colorFromText', () => {
  test.each([
    ['decimal red', '16711680', 0xffff0000],
    ['decimal blue stays opaque', '255', 0xff0000ff],
    ['zero is opaque black', '0', 0xff000000],
    ['a missing colour is opaque black', undefined, 0xff000000],
    ['decimal ARGB keeps its alpha', String(0x80ff0000), 0x80ff0000],
    ['"#" and six digits is opaque', '#00A000', 0xff00a000],
    ['"#" and eight digits is ARGB', '#80FF0000', 0x80ff0000],
    ['eight digits with a zero alpha stay transparent', '#00000000', 0x00000000],
    ['spaces around the number', ' 65280 ', 0xff00ff00],
  ])('%s', (_, text, expected) => {
    // Expected values are unsigned, so this also guards the parser's final `>>> 0`: without it,
    // opaque red would come out as -65536.
    expect(colorFromText(text)).toBe(expected);
  });

  // String(0x1234567) is the decimal text "19088743", which turns back into seven hexadecimal
  // digits and is rejected for its length.
  test.each([
    ['a word', 'green'],
    ['a negative number', '-255'],
    ['a fraction', '12.5'],
    ['seven hexadecimal digits', '#1234567'],
    ['seven digits of a decimal value', String(0x1234567)],
    ['more than eight digits', '#123456789'],
    ['"#" alone', '#'],
    ['an empty text', ''],
    ['hexadecimal without "#"', 'ff0000'],
  ])('%s is no colour, so the default is drawn', (_, text) => {
    expect(colorFromText(text)).toBeUndefined();
  });
});
