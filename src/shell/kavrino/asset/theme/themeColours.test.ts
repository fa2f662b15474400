import { Color } from '@/platform/color';
import { colorCallsOf, colorPackage, type ColorOf } from '@/platform/color/testing';

import { ExtraColors } from './ExtraColors';
import { lightBaseTheme } from './light/lightBaseTheme';

/** Every colour string in a theme record, however deep. */
const coloursIn = (value: unknown): string[] => {
  if (typeof value === 'string') return /^(#|rgba?\()/.test(value) ? [value] : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(coloursIn);
};

const themeColours = [
  ...new Set([...coloursIn(lightBaseTheme()), ...coloursIn({ ...ExtraColors.strong() })]),
];

// React Navigation draws with the theme's colours (the pages' background among them): on the web through the app's
// stand-in for the color package, which must give what the package gives.
test('the theme has colours of both forms', () => {
  expect(themeColours).toEqual(expect.arrayContaining(['#FFFFFF', 'rgba(109, 183, 67, 0.502)']));
});

test.each(themeColours)(
  '%s: the web build’s Color gives what the color package gives',
  (colour) => {
    const ours: ColorOf = (input) => Color(input);
    expect(colorCallsOf(ours, colour)).toEqual(colorCallsOf(colorPackage, colour));
  },
);
