import type { PermissionResponse } from 'expo';
import { Linking } from 'react-native';

/**
 * The camera permission as the scanner flow sees it: `denied` may still be asked for;
 * `permanentlyDenied` can only be changed in the system settings.
 */
export type CameraPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The camera permission of the device. */
export interface CameraPermission {
  status(): Promise<CameraPermissionStatus>;
  request(): Promise<CameraPermissionStatus>;
  /** Opens the app's page in the system settings; whether it opened. */
  openAppSettings(): Promise<boolean>;
}

function toStatus(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The camera library, fetched when the permission is first asked about (a scan is a tap away, never at start). */
const cameraLibrary = () => import('expo-camera').then((m) => m.Camera);

/** The device's camera permission through expo-camera and the system settings link. */
export const expoCameraPermission: CameraPermission = {
  async status() {
    return toStatus(await (await cameraLibrary()).getCameraPermissionsAsync());
  },
  async request() {
    return toStatus(await (await cameraLibrary()).requestCameraPermissionsAsync());
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
