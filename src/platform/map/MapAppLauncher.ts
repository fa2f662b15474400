import type { MapPosition } from './MapTypes';

/** A map app (or, in the browser, a map site) that can show a route or a point. */
export interface MapApp {
  /** Our key of the app ("yandexmaps", "yandexnavi", "googlemaps", "dgis"). */
  readonly id: string;
  /** The app's own name ("Yandex Maps"). */
  readonly name: string;
}

export interface DirectionsRequest {
  readonly app: MapApp;
  readonly destination: MapPosition;
  readonly destinationTitle: string;
  /** Where the route starts; the app's own choice (usually the device position) when absent. */
  readonly origin?: MapPosition;
}

export interface MarkerRequest {
  readonly app: MapApp;
  readonly position: MapPosition;
  readonly title: string;
}

/** Hands a route or a point to a map app installed on the device. */
export interface MapAppLauncher {
  /** The map apps that can be opened, in a fixed order. */
  installedMaps(): Promise<readonly MapApp[]>;
  /** Opens the app with a route; fails when the app cannot be opened. */
  showDirections(request: DirectionsRequest): Promise<void>;
  /** Opens the app with a marker at the position; fails when the app cannot be opened. */
  showMarker(request: MarkerRequest): Promise<void>;
}
