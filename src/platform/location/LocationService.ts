/**
 * The location permission as the city detection and the map see it: `denied` may still be asked for;
 * `permanentlyDenied` and `restricted` can only be changed in the system settings.
 */
export type LocationPermissionStatus =
  'granted' | 'limited' | 'provisional' | 'denied' | 'permanentlyDenied' | 'restricted';

/** A position read from the device, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position service: is it on, may the app use it, where is the device. */
export interface LocationService {
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  permissionStatus(): Promise<LocationPermissionStatus>;
  /** Asks the shopper (a system prompt where the platform still allows one); the status after the answer. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /**
   * The current position with the platform's default accuracy and no time limit of its own. Fails with the
   * platform's error when the position cannot be read (permission refused, no fix).
   */
  currentPosition(): Promise<DevicePosition>;
}

/** The statuses with which a position may be read. */
export function isLocationAllowed(status: LocationPermissionStatus): boolean {
  return status === 'granted' || status === 'limited' || status === 'provisional';
}
