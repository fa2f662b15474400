import type { CameraMoveReason, CameraPosition, MapController, MapPlacemark } from './MapTypes';

export interface MapViewProps {
  readonly placemarks: readonly MapPlacemark[];
  /** Where the camera starts; Moscow at zoom 10 when not given. */
  readonly initialCamera?: CameraPosition;
  readonly minZoom?: number;
  readonly maxZoom?: number;
  /** Called once, when the map is ready to move its camera. */
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onPlacemarkTap?: (placemark: MapPlacemark) => void;
  /** Called on every camera change; `finished` is true when a move has come to rest. */
  readonly onCameraMove?: (
    camera: CameraPosition,
    reason: CameraMoveReason,
    finished: boolean,
  ) => void;
  /** Fill of the drawn projection's pins (where the map view draws its own). */
  readonly pinColor?: string;
  readonly testID?: string;
}

export const DEFAULT_CAMERA: CameraPosition = {
  target: { latitude: 55.7558, longitude: 37.6173 },
  zoom: 10,
  azimuth: 0,
  tilt: 0,
};
