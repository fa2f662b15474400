import type { FlightRect } from '@/platform/flight';

/** `rect` (window coordinates) in the coordinates of `frame` (window coordinates too). */
export function rectWithin(rect: FlightRect, frame: FlightRect): FlightRect {
  return { x: rect.x - frame.x, y: rect.y - frame.y, width: rect.width, height: rect.height };
}

/** A box of `width` × `height` at the origin, scaled about its centre by `scale` and moved down by `translateY`. */
export function movedBox(
  width: number,
  height: number,
  scale: number,
  translateY: number,
): FlightRect {
  return {
    x: (width * (1 - scale)) / 2,
    y: (height * (1 - scale)) / 2 + translateY,
    width: width * scale,
    height: height * scale,
  };
}

/** Whether any of `rect` lies inside a window of `width` × `height`. */
export function isOnScreen(rect: FlightRect, width: number, height: number): boolean {
  return (
    rect.width > 0 &&
    rect.height > 0 &&
    rect.x < width &&
    rect.y < height &&
    rect.x + rect.width > 0 &&
    rect.y + rect.height > 0
  );
}
