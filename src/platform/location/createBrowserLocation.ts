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
 * How long the browser's own permission question may stay unanswered. A shopper may never answer it (the browser
 * shows it as a small bubble), and the start-up waits for the city: past this the question counts as not answered.
 */
export const PERMISSION_PROMPT_LIMIT_MS = 10_000;

/**
 * The position service over navigator.geolocation. A browser asks its own question on the first position
 * request, so asking for the permission reads a position once; "prompt" counts as not yet asked ('denied'), a
 * refusal the browser remembers as 'permanentlyDenied'.
 */
export function createBrowserLocation(
  navigatorOf: () => BrowserNavigatorLike | undefined = defaultNavigator,
  promptLimitMs: number = PERMISSION_PROMPT_LIMIT_MS,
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
      let timer: ReturnType<typeof setTimeout> | undefined;
      const unanswered = new Promise<'unanswered'>((resolve) => {
        timer = setTimeout(() => resolve('unanswered'), promptLimitMs);
      });
      try {
        const answer = await Promise.race([read(), unanswered]);
        if (answer === 'unanswered') return 'denied';
        return 'granted';
      } catch (error) {
        if (error instanceof BrowserPositionError && error.code === PERMISSION_DENIED) {
          return 'permanentlyDenied';
        }
        return status();
      } finally {
        clearTimeout(timer);
      }
    },
    currentPosition: read,
  };
}
