/*
 * Checks how a theme text style becomes a React Native one: the font face name, the line height,
 * the decoration and the shadow. Each case passes a small style and a theme family and compares
 * the resulting keys.
 */
import { resolveTextStyle } from './resolveTextStyle';
import { underlinedLink } from './ThemeTextStyle';

describe('resolveTextStyle', () => {
  test('picks the registered face of family and weight, the theme family when the style names none', () => {
    // The weight ends up in the face name, so no separate fontWeight is expected beside it.
    expect(resolveTextStyle({ fontSize: 16, fontWeight: 600 }, 'ProximaNova')).toEqual({
      fontFamily: 'ProximaNova_600',
      fontSize: 16,
    });
    // Without a weight the face is the 400 one, and the style's own family wins over the theme's.
    expect(resolveTextStyle({ fontFamily: 'Circe', fontSize: 12 }, 'ProximaNova').fontFamily).toBe(
      'Circe_400',
    );
    expect(resolveTextStyle(undefined, 'GolosText')).toEqual({ fontFamily: 'GolosText_400' });
  });

  test('turns the height factor into a line height and a strike into a line-through', () => {
    // The height is a factor of the font size: 14 times 17/14 gives 17.
    expect(
      resolveTextStyle({ fontSize: 14, height: 17 / 14, decoration: 'lineThrough' }, 'ProximaNova'),
    ).toMatchObject({ lineHeight: 17, textDecorationLine: 'line-through' });
  });

  test('an underlined link is drawn as visible underlined text, not as a shadow that would double the line', () => {
    const link = resolveTextStyle(underlinedLink({ fontSize: 16 }, '#212121'), 'ProximaNova');
    expect(link).toMatchObject({
      color: '#212121',
      textDecorationLine: 'underline',
      textDecorationColor: '#212121',
    });
    expect(link.textShadowOffset).toBeUndefined();
  });

  test('any other shadow is kept, with a blur Android does not drop', () => {
    const shadowed = resolveTextStyle(
      { color: '#FFFFFF', shadows: [{ color: '#000000', offsetX: 1, offsetY: 1, blurRadius: 0 }] },
      'ProximaNova',
    );
    expect(shadowed).toMatchObject({ color: '#FFFFFF', textShadowOffset: { width: 1, height: 1 } });
    expect(shadowed.textShadowRadius).toBeGreaterThan(0);
    // The given blur of 0 must become a positive radius too small to see.
    expect(shadowed.textShadowRadius).toBeLessThan(0.1);
  });
});
