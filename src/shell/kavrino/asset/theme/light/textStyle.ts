import { argb, type FontWeight, type ThemeTextStyle } from '@/core/core_view_utils';

/**
 * A text style written as the design writes it, size/weight/colour: `textStyle(16, 500, 0xff1f1f1f)`. The colour
 * is a 0xAARRGGBB number; without one the text takes the colour of its surroundings. The family is the theme's
 * default unless `extra` names another.
 */
export function textStyle(
  fontSize: number,
  fontWeight: FontWeight,
  color?: number,
  extra: Omit<ThemeTextStyle, 'fontSize' | 'fontWeight' | 'color'> = {},
): ThemeTextStyle {
  return Object.freeze({
    fontSize,
    fontWeight,
    ...(color === undefined ? {} : { color: argb(color) }),
    ...extra,
  });
}

/** The text struck through, as old prices are. */
export const struck = Object.freeze({ decoration: 'lineThrough' }) satisfies ThemeTextStyle;
