import type { TextStyle } from 'react-native';

import { fontFaceName } from './fontFaceName';
import type { FontFamily, ThemeTextStyle } from './ThemeTextStyle';

/** Size of a style that names none. */
const DEFAULT_FONT_SIZE = 14;

/**
 * Android drops a text shadow whose blur radius is 0, which would leave the transparent glyphs of an underlined
 * link invisible; a blur this small draws the same sharp copy everywhere.
 */
const MIN_SHADOW_RADIUS = 0.01;

/** The React Native style of a theme text style; the family falls back to the theme's default family. */
export function resolveTextStyle(
  style: ThemeTextStyle | undefined,
  defaultFamily: FontFamily,
): TextStyle {
  const s = style ?? {};
  const out: TextStyle = {
    fontFamily: fontFaceName(s.fontFamily ?? defaultFamily, s.fontWeight ?? 400),
  };
  if (s.fontSize !== undefined) out.fontSize = s.fontSize;
  if (s.color !== undefined) out.color = s.color;
  if (s.height !== undefined) out.lineHeight = s.height * (s.fontSize ?? DEFAULT_FONT_SIZE);
  if (s.letterSpacing !== undefined) out.letterSpacing = s.letterSpacing;
  if (s.decoration !== undefined) {
    out.textDecorationLine = s.decoration === 'lineThrough' ? 'line-through' : 'underline';
    if (s.decorationColor !== undefined) out.textDecorationColor = s.decorationColor;
  }
  const shadow = s.shadows?.[0];
  if (shadow !== undefined) {
    out.textShadowColor = shadow.color;
    out.textShadowOffset = { width: shadow.offsetX, height: shadow.offsetY };
    out.textShadowRadius = Math.max(shadow.blurRadius, MIN_SHADOW_RADIUS);
  }
  return out;
}
