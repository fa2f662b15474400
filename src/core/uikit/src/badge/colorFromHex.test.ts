import { FormatError, colorFromHex } from './colorFromHex';

describe('colorFromHex', () => {
  test.each([
    ['#FF0000', 0xffff0000],
    ['#80FF0000', 0x80ff0000],
    ['#6db743', 0xff6db743],
    ['16711680', 0xffff0000],
    ['255', 0x000000ff],
    ['0', 0xff000000],
    // 7 hexadecimal digits also gain the opaque alpha; its top digit then falls off.
    ['268435455', 0xffffffff],
    // An ARGB value written in decimal keeps its alpha.
    ['4285380419', 0xff6db743],
  ])('%p gives %p', (text, colour) => {
    expect(colorFromHex(text)).toBe(colour);
  });

  test.each(['red', '#GG0000', '', '12px', '#12 34'])('%p is not a colour', (text) => {
    expect(() => colorFromHex(text)).toThrow(FormatError);
  });
});
