import type { MapPosition } from './MapTypes';

/** The side of the whole world, in logical pixels, at zoom 0. */
export const WORLD_SIZE = 256;
const MAX_LATITUDE = 85.05112878;

/** A point of the projected world plane, in logical pixels at the given zoom. */
export interface WorldPoint {
  readonly x: number;
  readonly y: number;
}

function scaleAt(zoom: number): number {
  return WORLD_SIZE * 2 ** zoom;
}

/** The position on the Mercator plane at `zoom` (x grows east, y grows south). */
export function project(position: MapPosition, zoom: number): WorldPoint {
  const scale = scaleAt(zoom);
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, position.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The position of a point of the Mercator plane at `zoom`. */
export function unproject(point: WorldPoint, zoom: number): MapPosition {
  const scale = scaleAt(zoom);
  const longitude = (point.x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * point.y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

/** Where `position` is drawn in a viewport of `width` × `height` whose centre shows `center` at `zoom`. */
export function toScreen(
  position: MapPosition,
  center: MapPosition,
  zoom: number,
  width: number,
  height: number,
): WorldPoint {
  const point = project(position, zoom);
  const middle = project(center, zoom);
  return { x: point.x - middle.x + width / 2, y: point.y - middle.y + height / 2 };
}

/** The centre after dragging the map by (dx, dy) screen pixels. */
export function panBy(center: MapPosition, zoom: number, dx: number, dy: number): MapPosition {
  const middle = project(center, zoom);
  return unproject({ x: middle.x - dx, y: middle.y - dy }, zoom);
}

export function clampZoom(zoom: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, zoom));
}
