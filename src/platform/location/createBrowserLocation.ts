import type { DevicePosition, LocationPermissionStatus, LocationService } from './LocationService';

/** The parts of the browser's navigator that the position service uses. */
export interface BrowserNavigatorLike {
  readonly geolocation?: {
    getCurrentPosition(
      success: (position: { coords: { latitude: number; longitude: number } }) => void,
      failure?: (error: { code: number; message: string }) => void,
    ): void;
  };
  readonly permissions?: {
    query(descriptor: { name: 'geolocation' }): Promise<{ state: string }>;
  };
}

/** A browser's refusal or failure to give a position. */
export class BrowserPositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message || `Position unavailable (${code})`);
    this.name = 'BrowserPositionError';
  }
}

const PERMISSION_DENIED = 1;

function defaultNavigator(): BrowserNavigatorLike | undefined {
  return (globalThis as { navigator?: BrowserNavigatorLike }).navigator;
}

/**
 * The position service over navigator.geolocation. A browser asks its own question on the first position
 * request, so asking for the permission reads a position once; "prompt" counts as not yet asked ('denied'), a
 * refusal the browser remembers as 'permanentlyDenied'.
 */
export function createBrowserLocation(
  navigatorOf: () => BrowserNavigatorLike | undefined = defaultNavigator,
): LocationService {
  const read = (): Promise<DevicePosition> =>
    new Promise((resolve, reject) => {
      const geolocation = navigatorOf()?.geolocation;
      if (geolocation === undefined) {
        reject(new BrowserPositionError(2, 'This browser has no position service'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new BrowserPositionError(error.code, error.message)),
      );
    });

  const status = async (): Promise<LocationPermissionStatus> => {
    const permissions = navigatorOf()?.permissions;
    if (permissions === undefined) return 'denied';
    try {
      const { state } = await permissions.query({ name: 'geolocation' });
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'permanentlyDenied';
      return 'denied';
    } catch {
      return 'denied';
    }
  };

  return {
    isServiceEnabled: async () => navigatorOf()?.geolocation !== undefined,
    permissionStatus: status,
    async requestPermission() {
      try {
        await read();
        return 'granted';
      } catch (error) {
        if (error instanceof BrowserPositionError && error.code === PERMISSION_DENIED) {
          return 'permanentlyDenied';
        }
        return status();
      }
    },
    currentPosition: read,
  };
}
