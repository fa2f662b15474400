/*
 * Feeds expo-location permission responses through `toLocationStatus` without calling the device.
 * Each row overrides only the fields it is about.
 */
import { PermissionStatus, type LocationPermissionResponse } from 'expo-location';

import { toLocationStatus } from './deviceLocation.native';

/**
 * The base is a refusal that may be asked again, so a row naming only `canAskAgain` is still a
 * refusal.
 */
function response(fields: Partial<LocationPermissionResponse>): LocationPermissionResponse {
  return {
    status: PermissionStatus.DENIED,
    granted: false,
    canAskAgain: true,
    expires: 'never',
    ...fields,
  };
}

describe('expo-location permission as our status', () => {
  // The two refusals differ in `canAskAgain` alone; the undetermined row is decided by its status
  // before that flag is looked at.
  test.each<[string, Partial<LocationPermissionResponse>, string]>([
    [
      'granted with the fine position',
      { status: PermissionStatus.GRANTED, granted: true },
      'granted',
    ],
    [
      'granted with the coarse position only',
      { status: PermissionStatus.GRANTED, granted: true, android: { accuracy: 'coarse' } },
      'limited',
    ],
    ['never asked', { status: PermissionStatus.UNDETERMINED }, 'denied'],
    ['refused, may ask again', { canAskAgain: true }, 'denied'],
    ['refused for good', { canAskAgain: false }, 'permanentlyDenied'],
  ])('%s', (_case, fields, expected) => {
    expect(toLocationStatus(response(fields))).toBe(expected);
  });
});
