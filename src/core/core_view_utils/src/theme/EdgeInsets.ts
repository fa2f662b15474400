import type { ViewStyle } from 'react-native';

import { lerpNumber } from './lerpNumber';

/** Insets in logical pixels on the four sides. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Builders of insets: left, top, right, bottom; all sides; horizontal and vertical; none. */
export const Insets = {
  ltrb: (left: number, top: number, right: number, bottom: number): EdgeInsets =>
    Object.freeze({ left, top, right, bottom }),
  all: (value: number): EdgeInsets => Insets.ltrb(value, value, value, value),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }) =>
    Insets.ltrb(horizontal, vertical, horizontal, vertical),
  zero: Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 }) as EdgeInsets,
} as const;

/** Interpolates insets side by side; a missing side shrinks from or grows to zero; two missing stay missing. */
export function lerpInsets(
  a: EdgeInsets | undefined,
  b: EdgeInsets | undefined,
  t: number,
): EdgeInsets | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? Insets.zero;
  const to = b ?? Insets.zero;
  const side = (x: number, y: number) => lerpNumber(x, y, t) as number;
  return Insets.ltrb(
    side(from.left, to.left),
    side(from.top, to.top),
    side(from.right, to.right),
    side(from.bottom, to.bottom),
  );
}

/** `lerpInsets` for insets that are always present. */
export function lerpRequiredInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  return lerpInsets(a, b, t) as EdgeInsets;
}

/** The padding style of insets. */
export function paddingOf(insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}
