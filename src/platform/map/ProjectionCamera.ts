import type {
  CameraAnimation,
  CameraMoveReason,
  CameraPosition,
  MapController,
  MapPosition,
} from './MapTypes';
import { clampZoom, panBy } from './projection';

interface Move {
  readonly from: CameraPosition;
  readonly to: CameraPosition;
  readonly startedAt: number;
  readonly durationMs: number;
  readonly smooth: boolean;
  readonly finish: () => void;
}

/** The frame scheduler and clock of the animations (the browser's or the native runtime's by default). */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const systemClock: FrameClock = {
  now: () => Date.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

export type CameraListener = (
  camera: CameraPosition,
  reason: CameraMoveReason,
  finished: boolean,
) => void;

function blend(from: CameraPosition, to: CameraPosition, t: number): CameraPosition {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    target: {
      latitude: mix(from.target.latitude, to.target.latitude),
      longitude: mix(from.target.longitude, to.target.longitude),
    },
    zoom: mix(from.zoom, to.zoom),
    azimuth: mix(from.azimuth, to.azimuth),
    tilt: mix(from.tilt, to.tilt),
  };
}

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The camera of the drawn map: where it looks, its animated moves (a new move or a drag ends the one under way, whose
 * promise then completes) and drags. Views subscribe to it; it is the controller the map hands its owner.
 */
export class ProjectionCamera implements MapController {
  private current: CameraPosition;
  private move: Move | null = null;
  private frame: number | null = null;
  private dragStart: CameraPosition | null = null;
  private readonly listeners = new Set<CameraListener>();

  constructor(
    initial: CameraPosition,
    private readonly minZoom: number,
    private readonly maxZoom: number,
    private readonly clock: FrameClock = systemClock,
  ) {
    this.current = { ...initial, zoom: clampZoom(initial.zoom, minZoom, maxZoom) };
  }

  get cameraPosition(): CameraPosition {
    return this.current;
  }

  /** Listens to every change; returns the unsubscription. */
  subscribe(listener: CameraListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  moveCamera(position: CameraPosition, animation?: CameraAnimation): Promise<void> {
    this.endMove();
    const to = { ...position, zoom: clampZoom(position.zoom, this.minZoom, this.maxZoom) };
    const durationMs = Math.max(0, (animation?.durationSeconds ?? 0) * 1000);
    if (durationMs === 0) {
      this.show(to, 'application', true);
      return Promise.resolve();
    }
    return new Promise<void>((finish) => {
      this.move = {
        from: this.current,
        to,
        startedAt: this.clock.now(),
        durationMs,
        smooth: animation?.type !== 'linear',
        finish,
      };
      this.frame = this.clock.requestFrame(this.step);
    });
  }

  /** Zooms in (positive) or out by whole steps, smoothly. */
  zoomBy(delta: number): Promise<void> {
    return this.moveCamera(
      { ...this.current, zoom: this.current.zoom + delta },
      { type: 'smooth', durationSeconds: 0.3 },
    );
  }

  startDrag(): void {
    this.endMove();
    this.dragStart = this.current;
  }

  /** The finger has moved (dx, dy) pixels since the drag started. */
  dragBy(dx: number, dy: number): void {
    const start = this.dragStart ?? this.current;
    const target: MapPosition = panBy(start.target, start.zoom, dx, dy);
    this.show({ ...start, target }, 'gestures', false);
  }

  endDrag(): void {
    this.dragStart = null;
    this.show(this.current, 'gestures', true);
  }

  /** Ends any move (the view is going away). */
  dispose(): void {
    this.endMove();
    this.listeners.clear();
  }

  private readonly step = (): void => {
    const move = this.move;
    if (move === null) return;
    const t = Math.min(1, (this.clock.now() - move.startedAt) / move.durationMs);
    const done = t >= 1;
    this.show(blend(move.from, move.to, move.smooth ? ease(t) : t), 'application', done);
    if (done) {
      this.move = null;
      this.frame = null;
      move.finish();
    } else {
      this.frame = this.clock.requestFrame(this.step);
    }
  };

  private endMove(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
    const move = this.move;
    this.move = null;
    move?.finish();
  }

  private show(camera: CameraPosition, reason: CameraMoveReason, finished: boolean): void {
    this.current = camera;
    for (const listener of [...this.listeners]) listener(camera, reason, finished);
  }
}
