import { lerpColor, type ThemeColor } from './ThemeColor';
import { lerpTextStyle, type ThemeTextStyle } from './ThemeTextStyle';
import { lerpDiscrete, lerpNumber } from './lerpNumber';

/**
 * The look of a button, enabled and disabled. A field left out keeps the value of the style it is merged over
 * (the theme's filled or outlined button style). `borderWidth` 0 or none means no outline.
 */
export interface ThemeButtonStyle {
  readonly backgroundColor?: ThemeColor;
  readonly foregroundColor?: ThemeColor;
  readonly disabledBackgroundColor?: ThemeColor;
  readonly disabledForegroundColor?: ThemeColor;
  readonly borderRadius?: number;
  readonly borderWidth?: number;
  readonly borderColor?: ThemeColor;
  readonly disabledBorderColor?: ThemeColor;
  readonly elevation?: number;
  /** Fixed height; with `fullWidth` the button takes the whole available width. */
  readonly height?: number;
  readonly fullWidth?: boolean;
  readonly textStyle?: ThemeTextStyle;
}

/** `override` laid over `base`, field by field. */
export function mergeButtonStyle(
  base: ThemeButtonStyle | undefined,
  override: ThemeButtonStyle | undefined,
): ThemeButtonStyle {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(override ?? {}))
    if (value !== undefined) merged[key] = value;
  return Object.freeze(merged as ThemeButtonStyle);
}

/** Interpolates two button styles field by field; two missing styles stay missing. */
export function lerpButtonStyle(
  a: ThemeButtonStyle | undefined,
  b: ThemeButtonStyle | undefined,
  t: number,
): ThemeButtonStyle | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? {};
  const to = b ?? {};
  return mergeButtonStyle(undefined, {
    backgroundColor: lerpColor(from.backgroundColor, to.backgroundColor, t),
    foregroundColor: lerpColor(from.foregroundColor, to.foregroundColor, t),
    disabledBackgroundColor: lerpColor(from.disabledBackgroundColor, to.disabledBackgroundColor, t),
    disabledForegroundColor: lerpColor(from.disabledForegroundColor, to.disabledForegroundColor, t),
    borderRadius: lerpNumber(from.borderRadius, to.borderRadius, t),
    borderWidth: lerpNumber(from.borderWidth, to.borderWidth, t),
    borderColor: lerpColor(from.borderColor, to.borderColor, t),
    disabledBorderColor: lerpColor(from.disabledBorderColor, to.disabledBorderColor, t),
    elevation: lerpNumber(from.elevation, to.elevation, t),
    height: lerpNumber(from.height, to.height, t),
    fullWidth: lerpDiscrete(from.fullWidth, to.fullWidth, t),
    textStyle: lerpTextStyle(from.textStyle, to.textStyle, t),
  });
}
