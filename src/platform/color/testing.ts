/** The calls that React Navigation makes on a colour, shared by `@/platform/color` and the `color` package. */
export interface ColorCalls {
  readonly model: string;
  readonly color: readonly number[];
  readonly valpha: number;
  alpha(): number;
  alpha(value: number): ColorCalls;
  fade(ratio: number): ColorCalls;
  darken(ratio: number): ColorCalls;
  mix(other: ColorCalls, weight?: number): ColorCalls;
  rgb(): ColorCalls;
  string(): string;
  hex(): string;
  isLight(): boolean;
  isDark(): boolean;
}

export type ColorOf = (input?: string | null) => ColorCalls;

/** The `color` package itself (React Navigation's dependency, which Android keeps); it has no types. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const colorPackage: ColorOf = require('color');

/**
 * What each of React Navigation's calls gives for `input`, made by `colorOf`: its texts, flags and alphas, and the
 * unrounded channels behind them (model, channels and alpha), which the texts' rounding would hide.
 */
export function colorCallsOf(colorOf: ColorOf, input: string | null | undefined) {
  const value = colorOf(input);
  const white = colorOf('rgb(255, 255, 255)');
  const halfBlack = colorOf('rgba(0, 0, 0, 0.5)');
  const state = (color: ColorCalls) => ({
    model: color.model,
    channels: [...color.color],
    alpha: color.valpha,
  });
  return {
    value: state(value),
    string: value.string(),
    rgbString: value.rgb().string(),
    hex: value.hex(),
    alpha: value.alpha(),
    isLight: value.isLight(),
    isDark: value.isDark(),
    withAlpha: [0, 0.1, 0.12, 0.2, 0.3, 0.5, 0.68, 1.5].map((alpha) => [
      value.alpha(alpha).alpha(),
      value.alpha(alpha).string(),
      value.alpha(alpha).rgb().string(),
    ]),
    faded: [0.5, 0.85].map((ratio) => [state(value.fade(ratio)), value.fade(ratio).string()]),
    darkened: [0.71, 0.2, 1.5, -0.5].map((ratio) => {
      const dark = value.darken(ratio);
      return [state(dark), dark.string(), dark.hex(), dark.rgb().string(), dark.isDark()];
    }),
    mixed: [white, halfBlack].flatMap((other) =>
      [undefined, 0.25, 0.5, 1].map((weight) => {
        const mixed = value.mix(other, weight);
        return [state(mixed), mixed.hex(), mixed.string()];
      }),
    ),
    mixedInto: state(white.mix(value, 0.5)),
  };
}
