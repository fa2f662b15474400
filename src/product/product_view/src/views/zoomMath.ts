/** The largest zoom of a full-screen picture. */
export const MAX_ZOOM = 4;
/** The zoom a double tap goes to. */
export const DOUBLE_TAP_ZOOM = 2.5;

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/**
 * How far a picture of `size` zoomed by `scale` may move from the centre along one axis: its overflow on each
 * side, none while it is not larger than its box.
 */
export function panLimit(size: number, scale: number): number {
  'worklet';
  return Math.max(0, (size * (scale - 1)) / 2);
}

/** `offset` kept within how far a picture of `size` zoomed by `scale` may move. */
export function withinPanLimit(offset: number, size: number, scale: number): number {
  'worklet';
  const limit = panLimit(size, scale);
  return clamp(offset, -limit, limit);
}

/**
 * The offset that keeps the point under the fingers (`focal`, from the box's centre) in place when the zoom goes
 * from `fromScale` (at offset `fromOffset`) to `toScale`.
 */
export function offsetAroundFocal(
  focal: number,
  fromOffset: number,
  fromScale: number,
  toScale: number,
): number {
  'worklet';
  return focal - (focal - fromOffset) * (toScale / fromScale);
}

/**
 * The page a let-go swipe settles on: the next or previous one past a fifth of the width or at a flick, else the
 * same; never past the ends.
 */
export function settledPage(
  page: number,
  count: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  'worklet';
  let next = page;
  if (translationX < -width * 0.2 || velocityX < -600) next = page + 1;
  else if (translationX > width * 0.2 || velocityX > 600) next = page - 1;
  return clamp(next, 0, Math.max(0, count - 1));
}
