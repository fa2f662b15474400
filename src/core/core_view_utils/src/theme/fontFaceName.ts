import type { FontFamily, FontWeight } from './ThemeTextStyle';

/** Every family and weight that the theme can ask for. */
export const THEME_FONT_FAMILIES: readonly FontFamily[] = [
  'ProximaNova',
  'GolosText',
  'MyriadPro',
  'Circe',
];
export const THEME_FONT_WEIGHTS: readonly FontWeight[] = [400, 500, 600, 700, 800];

/**
 * The name under which the font file of one family and weight is registered, as in "ProximaNova_600". Custom fonts
 * are picked by name, not by weight, on Android, so each weight has a name of its own.
 */
export function fontFaceName(family: FontFamily, weight: FontWeight = 400): string {
  return `${family}_${weight}`;
}
