import type { CameraAnimation, CameraPosition, MapController } from '../MapTypes';
import { DEFAULT_CAMERA } from '../MapViewProps';

/** A map controller for tests: records every camera move and jumps there at once. */
export class RecordingMapController implements MapController {
  readonly moves: { position: CameraPosition; animation?: CameraAnimation }[] = [];
  cameraPosition: CameraPosition = DEFAULT_CAMERA;

  moveCamera(position: CameraPosition, animation?: CameraAnimation): Promise<void> {
    this.moves.push({ position, animation });
    this.cameraPosition = position;
    return Promise.resolve();
  }
}
