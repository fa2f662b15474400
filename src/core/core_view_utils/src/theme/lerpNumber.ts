/** Interpolates two optional numbers; a missing side takes the other side's value. */
export function lerpNumber(
  a: number | undefined,
  b: number | undefined,
  t: number,
): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? (b as number);
  const to = b ?? from;
  return from + (to - from) * t;
}

/** The value of one side for a kind that cannot be blended: the first until half way, then the second. */
export function lerpDiscrete<T>(a: T, b: T, t: number): T {
  return t < 0.5 ? a : b;
}
