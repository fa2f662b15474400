import { resolveTextStyle } from './resolveTextStyle';
import { underlinedLink } from './ThemeTextStyle';

describe('resolveTextStyle', () => {
  test('picks the registered face of family and weight, the theme family when the style names none', () => {
    expect(resolveTextStyle({ fontSize: 16, fontWeight: 600 }, 'ProximaNova')).toEqual({
      fontFamily: 'ProximaNova_600',
      fontSize: 16,
    });
    expect(resolveTextStyle({ fontFamily: 'Circe', fontSize: 12 }, 'ProximaNova').fontFamily).toBe(
      'Circe_400',
    );
    expect(resolveTextStyle(undefined, 'GolosText')).toEqual({ fontFamily: 'GolosText_400' });
  });

  test('turns the height factor into a line height and a strike into a line-through', () => {
    expect(
      resolveTextStyle({ fontSize: 14, height: 17 / 14, decoration: 'lineThrough' }, 'ProximaNova'),
    ).toMatchObject({ lineHeight: 17, textDecorationLine: 'line-through' });
  });

  test('an underlined link keeps visible glyphs: a sharp shadow 3 px up that Android does not drop', () => {
    const link = resolveTextStyle(underlinedLink({ fontSize: 16 }, '#212121'), 'ProximaNova');
    expect(link).toMatchObject({
      color: 'rgba(0, 0, 0, 0)',
      textShadowColor: '#212121',
      textShadowOffset: { width: 0, height: -3 },
      textDecorationLine: 'underline',
      textDecorationColor: '#212121',
    });
    expect(link.textShadowRadius).toBeGreaterThan(0);
    expect(link.textShadowRadius).toBeLessThan(0.1);
  });
});
