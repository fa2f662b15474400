/*
 * Holds Color to the real color package by running both on the same inputs and comparing what they
 * give, so the package supplies the expected values. Shared rejections are checked against the
 * package's own error message. The closing tests cover input that Color refuses.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { Color, type ColorInput } from './index';
import { colorCallsOf, colorPackage, type ColorOf } from './testing';

const ours: ColorOf = (input) => Color(input);

const reactNavigationColours = [
  ...Object.values(DefaultTheme.colors),
  ...Object.values(DarkTheme.colors),
];

describe('Color, against the color package', () => {
  // Two cases traced: 'rgba(300, -5, 0, 1.5)' is limited to channels 255, 0, 0 and alpha 1;
  // 'hsl(359.97, 50%, 50%)' keeps its hue, but string() rounds it to 360, which wraps to 0.
  test.each([
    ...reactNavigationColours,
    // hex, short and long, with and without alpha, either case
    '#fff',
    '#FFF',
    '#0008',
    '#6DB743',
    '#6db74380',
    '#00000000',
    '#7C858E',
    // rgb(): commas, spaces, a slash, percentages, out-of-range channels and alphas
    'rgba(109, 183, 67, 0.502)',
    'rgb(255,59,48)',
    'rgb(1 2 3 / 0.4)',
    'rgba(0, 0, 0, 50%)',
    'rgb(10%, 50%, 100%)',
    'rgba(12.5%, 0%, 99.9%, 0.25)',
    'rgba(300, -5, 0, 1.5)',
    'rgba(0, 0, 0, -1)',
    // hsl(): degrees, alpha, hue past a turn, clamped saturation, a hue that rounds up to a whole turn
    'hsl(120, 50%, 40%)',
    'hsla(200deg, 100%, 50%, 0.3)',
    'hsl(-30, 120%, 50%)',
    'hsl(720.5 25% 75% / .5)',
    'hsl(359.97, 50%, 50%)',
    'hsl(0, 0%, 100%)',
    'transparent',
    null,
  ])('%s gives what the package gives for each call', (input) => {
    // The comparison includes unrounded channels and replacement alphas of 1.5 and -1, so a
    // difference hidden by rounding or clamping in the text still fails.
    expect(colorCallsOf(ours, input)).toEqual(colorCallsOf(colorPackage, input));
  });

  test('is called with or without new, copies a colour, and reads nothing as opaque black', () => {
    const made = new Color('#123456');
    expect(made).toBeInstanceOf(Color);
    expect(made.string()).toBe(Color('#123456').string());
    expect(Color(made.alpha(0.5)).string()).toBe('rgba(18, 52, 86, 0.5)');
    expect(Color().string()).toBe(colorPackage().string());
    // Interpolation goes through toString, and alpha() keeps the model, so an hsl colour is still
    // written as hsla.
    expect(`${Color('hsl(120, 50%, 40%)').alpha(0.5)}`).toBe('hsla(120, 50%, 40%, 0.5)');
  });

  // Near misses of accepted forms: the rgb patterns are case-sensitive, channels without a percent
  // sign must be whole numbers, and an hsl alpha takes no percent sign although an rgb one does.
  test.each([
    '',
    '#12',
    '#12345',
    'RGB(0, 0, 0)',
    'rgb(0.5, 0, 0)',
    'TRANSPARENT',
    'hsla(0, 0%, 0%, 50%)',
  ])('%p throws as the package throws', (input) => {
    expect(() => colorPackage(input)).toThrow(`Unable to parse color from string: ${input}`);
    expect(() => Color(input)).toThrow(`Unable to parse color from string: ${input}`);
  });

  test.each(['red', 'white', 'rebeccapurple', 'hwb(0, 0%, 0%)'])(
    '%p (a CSS name or hwb(), left out of the web build) throws as an unknown string does',
    (input) => {
      // Proves the package does read this input, so the throw below is a real difference between
      // the two.
      expect(colorPackage(input).string()).toMatch(/^(rgb|hwb)\(/);
      expect(() => Color(input)).toThrow(`Unable to parse color from string: ${input}`);
    },
  );

  test('refuses a number (which the package reads, and the web build never passes)', () => {
    expect(() => Color(42 as unknown as ColorInput)).toThrow('Unable to parse color from number');
  });
});
