export type {
  CameraAnimation,
  CameraMoveReason,
  CameraPosition,
  MapController,
  MapPlacemark,
  MapPosition,
  PlacemarkIcon,
} from './MapTypes';
export type { MapViewProps } from './MapViewProps';
export { DEFAULT_CAMERA } from './MapViewProps';
export { MapView } from './MapView';
export { ProjectionMapView } from './ProjectionMapView';
export { registerNativeMapView } from './nativeMapView';
export { project, unproject, toScreen, panBy, clampZoom } from './projection';
export type { DirectionsRequest, MapApp, MapAppLauncher, MarkerRequest } from './MapAppLauncher';
export { deviceMapAppLauncher } from './deviceMapAppLauncher';
export { LinkingMapAppLauncher } from './LinkingMapAppLauncher';
export type { LinkOpener } from './LinkingMapAppLauncher';
export { APP_LINKS, WEB_LINKS } from './mapAppLinks';
export type { MapAppLinks } from './mapAppLinks';
