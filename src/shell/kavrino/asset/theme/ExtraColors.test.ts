/*
 * Checks the light palette's colour values, its blending with another palette and its printed
 * form. Both palettes are built once and shared by the tests, which only read them; `black` fills
 * each slot with opaque black, so a blend towards it has a known end.
 */
import { ThemeExtension, argb } from '@/core/core_view_utils';

import { ExtraColors } from './ExtraColors';

class OtherExtension extends ThemeExtension {
  lerp(): OtherExtension {
    return this;
  }
}

const slotsOf = (colors: ExtraColors) => Object.entries(colors);

describe('ExtraColors', () => {
  const strong = ExtraColors.strong();
  const black = new ExtraColors(
    Object.fromEntries(
      Object.keys(ExtraColors.fields).map((slot) => [slot, argb(0xff000000)]),
    ) as never,
  );

  test('has 30 slots, and the basket badge is drawn in brand green, not red', () => {
    expect(slotsOf(strong)).toHaveLength(30);
    expect(strong.critic).toBe('#6DB743');
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502; an opaque colour prints as hex
    // instead.
    expect(strong.criticWeak).toBe('rgba(109, 183, 67, 0.502)');
  });

  test('blending against another class returns the palette itself', () => {
    expect(strong.lerp(new OtherExtension(), 0.5)).toBe(strong);
    expect(strong.lerp(undefined, 0.5)).toBe(strong);
  });

  test('blending gives the first palette at 0, the second at 1, slot by slot', () => {
    expect(slotsOf(strong.lerp(black, 0))).toEqual(slotsOf(strong));
    expect(slotsOf(strong.lerp(black, 1))).toEqual(slotsOf(black));
    // White to black at one half gives 127.5 per channel, which rounds up to 128, hex 80.
    expect(strong.lerp(black, 0.5).surface).toBe('#808080');
  });

  test('prints the twelve role colours only', () => {
    const text = strong.toString();
    expect(text.startsWith('ExtraColors{base: ')).toBe(true);
    expect(text.endsWith('}')).toBe(true);
    expect(text.match(/: /g)).toHaveLength(12);
    expect(text).toContain(', successWeak: rgba(77, 202, 66, 0.502)}');
    expect(text).not.toContain('surface');
  });
});
