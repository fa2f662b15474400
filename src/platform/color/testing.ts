/** The calls that React Navigation makes on a colour, shared by `@/platform/color` and the `color` package. */
export interface ColorCalls {
  readonly model: string;
  readonly color: readonly number[];
  readonly valpha: number;
  alpha(): number;
  alpha(value: number): ColorCalls;
  string(): string;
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
  const state = (color: ColorCalls) => ({
    model: color.model,
    channels: [...color.color],
    alpha: color.valpha,
  });
  return {
    value: state(value),
    string: value.string(),
    alpha: value.alpha(),
    withAlpha: [0, 0.1, 0.12, 0.2, 0.3, 0.5, 0.68, 1.5, -1].map((alpha) => [
      state(value.alpha(alpha)),
      value.alpha(alpha).alpha(),
      value.alpha(alpha).string(),
    ]),
  };
}
