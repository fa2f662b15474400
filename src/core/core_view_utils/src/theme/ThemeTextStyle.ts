import { lerpColor, type ThemeColor } from './ThemeColor';
import { lerpDiscrete, lerpNumber } from './lerpNumber';

/** The font families the theme names; each one is drawn with the font files that the app registers for it. */
export type FontFamily = 'ProximaNova' | 'GolosText' | 'MyriadPro' | 'Circe';

/** Font weights used by the theme. */
export type FontWeight = 400 | 500 | 600 | 700 | 800;

/** A text shadow: offset in logical pixels, blur radius, colour. */
export interface ThemeShadow {
  readonly color: ThemeColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

/**
 * A text style as the theme describes it. Every field is optional: a style without a colour takes the colour of
 * its surroundings, one without a family the theme's default family. `height` is the line height as a multiple of
 * the font size, `letterSpacing` in logical pixels.
 */
export interface ThemeTextStyle {
  readonly fontFamily?: FontFamily;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: ThemeColor;
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly decoration?: 'underline' | 'lineThrough';
  readonly decorationColor?: ThemeColor;
  readonly shadows?: readonly ThemeShadow[];
}

const WEIGHTS: readonly FontWeight[] = [400, 500, 600, 700, 800];

function lerpWeight(a: FontWeight | undefined, b: FontWeight | undefined, t: number) {
  if (a === undefined || b === undefined) return lerpDiscrete(a, b, t);
  const value = lerpNumber(a, b, t) as number;
  return WEIGHTS.reduce((best, w) => (Math.abs(w - value) < Math.abs(best - value) ? w : best));
}

function lerpShadows(
  a: readonly ThemeShadow[] | undefined,
  b: readonly ThemeShadow[] | undefined,
  t: number,
): readonly ThemeShadow[] | undefined {
  if (a === undefined || b === undefined || a.length !== b.length) return lerpDiscrete(a, b, t);
  return a.map((s, i) => ({
    color: lerpColor(s.color, b[i].color, t) as ThemeColor,
    offsetX: lerpNumber(s.offsetX, b[i].offsetX, t) as number,
    offsetY: lerpNumber(s.offsetY, b[i].offsetY, t) as number,
    blurRadius: lerpNumber(s.blurRadius, b[i].blurRadius, t) as number,
  }));
}

function withoutUndefined<T extends object>(value: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) if (field !== undefined) out[key] = field;
  return out as T;
}

/**
 * Interpolates two text styles: sizes, spacing, heights and colours blend, the family and the decoration switch
 * half way, the weight moves to the nearest theme weight. Two missing styles stay missing; a missing side is
 * treated as the same style without a colour, so colours fade in or out.
 */
export function lerpTextStyle(
  a: ThemeTextStyle | undefined,
  b: ThemeTextStyle | undefined,
  t: number,
): ThemeTextStyle | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? { ...b, color: undefined, decorationColor: undefined };
  const to = b ?? { ...a, color: undefined, decorationColor: undefined };
  return Object.freeze(
    withoutUndefined<ThemeTextStyle>({
      fontFamily: lerpDiscrete(from.fontFamily, to.fontFamily, t),
      fontSize: lerpNumber(from.fontSize, to.fontSize, t),
      fontWeight: lerpWeight(from.fontWeight, to.fontWeight, t),
      color: lerpColor(from.color, to.color, t),
      height: lerpNumber(from.height, to.height, t),
      letterSpacing: lerpNumber(from.letterSpacing, to.letterSpacing, t),
      decoration: lerpDiscrete(from.decoration, to.decoration, t),
      decorationColor: lerpColor(from.decorationColor, to.decorationColor, t),
      shadows: lerpShadows(from.shadows, to.shadows, t),
    }),
  );
}

/** `lerpTextStyle` for a style that is always present. */
export function lerpRequiredTextStyle(
  a: ThemeTextStyle,
  b: ThemeTextStyle,
  t: number,
): ThemeTextStyle {
  return lerpTextStyle(a, b, t) as ThemeTextStyle;
}

/**
 * An underlined link in `color`: the glyphs are transparent and a sharp copy of the text, drawn as a shadow 3 px
 * higher, shows them, while the underline stays at the glyphs' own baseline, 3 px below the visible text.
 */
export function underlinedLink(style: ThemeTextStyle, color: ThemeColor): ThemeTextStyle {
  return Object.freeze({
    ...style,
    color: 'rgba(0, 0, 0, 0)',
    shadows: [{ color, offsetX: 0, offsetY: -3, blurRadius: 0 }],
    decoration: 'underline',
    decorationColor: color,
  });
}
