import type { DevicePosition, LocationPermissionStatus, LocationService } from '../LocationService';

/** A position read that the test settles by hand. */
export interface PendingPosition {
  resolve(position: DevicePosition): void;
  reject(error: unknown): void;
}

/**
 * An in-memory position service for tests. `status` is what the permission reads as; `answer` is the status the
 * shopper gives at the prompt (it becomes the new `status`). A position read answers `position`, fails with
 * `positionError`, or waits for the test when `deferPositions` is on (see `pending`).
 */
export class FakeLocationService implements LocationService {
  status: LocationPermissionStatus;
  answer: LocationPermissionStatus;
  serviceEnabled = true;
  position: DevicePosition = { latitude: 55.7558, longitude: 37.6173 };
  positionError: unknown = undefined;
  deferPositions = false;
  /** How often each call was made. */
  readonly calls = { status: 0, request: 0, position: 0 };
  /** The position reads waiting for the test, oldest first. */
  readonly pending: PendingPosition[] = [];

  constructor(
    status: LocationPermissionStatus = 'granted',
    answer: LocationPermissionStatus = status,
  ) {
    this.status = status;
    this.answer = answer;
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async permissionStatus(): Promise<LocationPermissionStatus> {
    this.calls.status += 1;
    return this.status;
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    this.calls.request += 1;
    this.status = this.answer;
    return this.answer;
  }

  currentPosition(): Promise<DevicePosition> {
    this.calls.position += 1;
    if (this.deferPositions) {
      return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
    }
    if (this.positionError !== undefined) return Promise.reject(this.positionError);
    return Promise.resolve(this.position);
  }
}
