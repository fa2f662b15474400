/** A position on the map, in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks: its target, zoom (2 = the world, 18 = a house), azimuth and tilt in degrees. */
export interface CameraPosition {
  readonly target: MapPosition;
  readonly zoom: number;
  readonly azimuth: number;
  readonly tilt: number;
}

/** How a camera move runs: `smooth` eases in and out, `linear` moves evenly; 0 seconds jumps at once. */
export interface CameraAnimation {
  readonly type: 'smooth' | 'linear';
  readonly durationSeconds: number;
}

/** The picture of a placemark: its anchor (0..1 of its size), scale and drawing order. */
export interface PlacemarkIcon {
  /** The asset path of the picture, for map views that draw pictures; the drawn projection uses its own pin. */
  readonly asset?: string;
  readonly anchor: { readonly x: number; readonly y: number };
  readonly scale: number;
  readonly zIndex: number;
  readonly rotated: boolean;
  readonly flat: boolean;
  readonly visible: boolean;
}

/** One point drawn on the map. Its `id` is unique within the list the map shows. */
export interface MapPlacemark {
  readonly id: string;
  readonly position: MapPosition;
  readonly zIndex: number;
  readonly opacity: number;
  /** Degrees. */
  readonly direction: number;
  readonly consumeTapEvents: boolean;
  readonly isVisible: boolean;
  readonly isDraggable: boolean;
  readonly icon: PlacemarkIcon;
  /** Read by screen readers and browser tests. */
  readonly label?: string;
}

/** What a map view hands its owner once it is ready: the camera. */
export interface MapController {
  /** The camera as it is now (mid-move, where it is at that moment). */
  readonly cameraPosition: CameraPosition;
  /** Moves the camera; completes when the move has ended. A new move ends the one under way. */
  moveCamera(position: CameraPosition, animation?: CameraAnimation): Promise<void>;
}

/** Why the camera moved: a gesture of the user or a call of the owner. */
export type CameraMoveReason = 'gestures' | 'application';
