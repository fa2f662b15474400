/*
 * Runs the native implementation, which the plain module name resolves to, once per platform
 * branch, with the Expo modules mocked so that no system page opens.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { openNotificationSettings } from './openNotificationSettings';

jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { APP_NOTIFICATION_SETTINGS: 'android.settings.APP_NOTIFICATION_SETTINGS' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
// The id must not be null: without a package name the Android case would fall back to
// `Linking.openSettings`.
jest.mock('expo-application', () => ({ applicationId: 'ru.kavrino.shop' }));

describe('opening the notification settings', () => {
  // Puts back the replaced `Platform.OS` and the `Linking` spy, so neither platform setting
  // outlives its test.
  afterEach(() => jest.restoreAllMocks());

  test("on Android, the app's notification settings of its package", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openNotificationSettings();
    expect(startActivityAsync).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', {
      extra: { 'android.provider.extra.APP_PACKAGE': 'ru.kavrino.shop' },
    });
  });

  test("elsewhere, the app's settings page", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openNotificationSettings();
    expect(openSettings).toHaveBeenCalled();
    expect(startActivityAsync).not.toHaveBeenCalled();
  });
});
