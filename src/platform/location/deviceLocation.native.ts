/*
 * Serves positions and permissions through expo-location. Reading the permission and asking for it
 * share one mapping, so both answers are judged alike, and both concern the foreground permission
 * only.
 */
import * as ExpoLocation from 'expo-location';

import type { LocationPermissionStatus, LocationService } from './LocationService';

/** The expo-location answer as one of our statuses. */
export function toLocationStatus(
  response: ExpoLocation.LocationPermissionResponse,
): LocationPermissionStatus {
  // Accuracy counts only once access is granted: coarse on Android or reduced on iOS gives
  // 'limited', with which a position may still be read.
  if (response.granted) {
    const reduced = response.android?.accuracy === 'coarse' || response.ios?.accuracy === 'reduced';
    return reduced ? 'limited' : 'granted';
  }
  // Checked before `canAskAgain`, so a permission never asked for is 'denied' whatever that flag
  // says.
  if (response.status === ExpoLocation.PermissionStatus.UNDETERMINED) return 'denied';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The device's position service through expo-location. */
export const deviceLocation: LocationService = {
  isServiceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
  async permissionStatus() {
    return toLocationStatus(await ExpoLocation.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return toLocationStatus(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  async currentPosition() {
    const { coords } = await ExpoLocation.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
