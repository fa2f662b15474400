/*
 * Pins the conversions between ARGB numbers and colour strings in both directions, the inputs they
 * reject, and the blending built on them. Expected strings are exact, so a change in rounding,
 * letter case or spacing fails here.
 */
import { argb, argbOf, channelsOf, lerpColor } from './ThemeColor';

describe('theme colours', () => {
  test.each([
    [0xff6db743, '#6DB743'],
    [0xff1f1f1f, '#1F1F1F'],
    [0xffffffff, '#FFFFFF'],
    [0xff000000, '#000000'],
    [0x806db743, 'rgba(109, 183, 67, 0.502)'],
    [0x1a595959, 'rgba(89, 89, 89, 0.102)'],
    [0x99464b51, 'rgba(70, 75, 81, 0.6)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('0x%s is %s and maps back to the same number', (value, text) => {
    expect(argb(value)).toBe(text);
    expect(argbOf(text)).toBe(value);
  });

  test('every alpha byte survives the round trip through the colour string', () => {
    for (let a = 0; a <= 255; a++) {
      // From alpha 128 up the shift sets the sign bit, so `>>> 0` is needed to get back the
      // unsigned number that `argb` accepts.
      const value = ((a << 24) | 0x123456) >>> 0;
      expect(argbOf(argb(value))).toBe(value);
    }
  });

  test.each([[-1], [0x100000000], [1.5], [NaN]])('%s is no ARGB colour', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });

  test('reads the eight-digit hex form and rejects unknown colour names', () => {
    expect(channelsOf('#6DB74380')).toEqual({ a: 0x80, r: 0x6d, g: 0xb7, b: 0x43 });
    expect(() => channelsOf('green')).toThrow('Unsupported colour: green');
  });

  test('interpolation gives both ends, the middle channel by channel, and fades a missing side', () => {
    const black = argb(0xff000000);
    const white = argb(0xffffffff);
    expect(lerpColor(black, white, 0)).toBe(black);
    expect(lerpColor(black, white, 1)).toBe(white);
    // Each channel is 127.5, which rounds up to 128, hex 80.
    expect(lerpColor(black, white, 0.5)).toBe('#808080');
    // The missing side counts as white with alpha 0, so only alpha moves: 127.5 becomes 128, and
    // 128 / 255 prints as 0.502.
    expect(lerpColor(undefined, white, 0.5)).toBe('rgba(255, 255, 255, 0.502)');
    expect(lerpColor(white, undefined, 1)).toBe('rgba(255, 255, 255, 0)');
    expect(lerpColor(undefined, undefined, 0.3)).toBeUndefined();
  });
});
