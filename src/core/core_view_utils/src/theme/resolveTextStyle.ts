import { Platform, type TextStyle } from 'react-native';

import { fontFaceName } from './fontFaceName';
import { channelsOf } from './ThemeColor';
import type { FontFamily, ThemeTextStyle } from './ThemeTextStyle';

/** Size of a style that names none. */
const DEFAULT_FONT_SIZE = 14;

/** Android drops a text shadow whose blur radius is 0; a blur this small draws the same sharp copy. */
const MIN_SHADOW_RADIUS = 0.01;

/**
 * The underlined-link technique: transparent glyphs, one sharp copy of them drawn as a shadow straight above, and
 * the underline at the glyphs' baseline. React Native and the browser also draw the shadow of the underline (two
 * lines), so such a style is drawn as plain underlined text in the shadow's colour; on the web the underline moves
 * down by the shadow's offset, as the technique intends.
 */
function isShadowLink(s: ThemeTextStyle): boolean {
  const shadow = s.shadows?.length === 1 ? s.shadows[0] : undefined;
  return (
    shadow !== undefined &&
    s.decoration === 'underline' &&
    s.color !== undefined &&
    channelsOf(s.color).a === 0 &&
    shadow.offsetX === 0 &&
    shadow.blurRadius === 0
  );
}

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
  if (shadow !== undefined && isShadowLink(s)) {
    out.color = shadow.color;
    if (Platform.OS === 'web') Object.assign(out, { textUnderlineOffset: -shadow.offsetY });
  } else if (shadow !== undefined) {
    out.textShadowColor = shadow.color;
    out.textShadowOffset = { width: shadow.offsetX, height: shadow.offsetY };
    out.textShadowRadius = Math.max(shadow.blurRadius, MIN_SHADOW_RADIUS);
  }
  return out;
}
