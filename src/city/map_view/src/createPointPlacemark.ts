import type { IDeliveryPoint } from '@/core/core_models';
import type { MapPlacemark } from '@/platform/map';

/** The prefix of every placemark identifier of the shops map. */
export const PLACEMARK_PREFIX = 'show_map_collection-';

/**
 * The placemark of a point: the same picture for every point, chosen or not, centred on its position. A point
 * without both coordinates has none (it stays in the list only).
 */
export function createPointPlacemark(
  point: IDeliveryPoint,
  picture: string,
): MapPlacemark | undefined {
  const { latitude, longitude } = point;
  if (latitude === undefined || longitude === undefined) return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return {
    id: `${PLACEMARK_PREFIX}${point.id}`,
    position: { latitude, longitude },
    zIndex: 0,
    opacity: 1,
    direction: 0,
    consumeTapEvents: false,
    isVisible: true,
    isDraggable: false,
    icon: {
      asset: picture,
      anchor: { x: 0.5, y: 0.5 },
      rotated: false,
      zIndex: 10,
      flat: false,
      visible: true,
      scale: 1.2,
    },
    label: point.title !== undefined && point.title !== '' ? point.title : point.address,
  };
}

/** The placemarks of the points that have a position, in order. */
export function placemarksOf(points: readonly IDeliveryPoint[], picture: string): MapPlacemark[] {
  return points.flatMap((point) => createPointPlacemark(point, picture) ?? []);
}
