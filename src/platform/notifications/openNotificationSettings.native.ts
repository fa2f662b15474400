import * as Application from 'expo-application';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

/** Android's extra that names the app whose notification settings open. */
const APP_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

/**
 * Opens the system page of this app's notification settings: on Android the notification settings of the app's
 * package; elsewhere the app's settings page, the nearest the system offers.
 */
export async function openNotificationSettings(): Promise<void> {
  const packageName = Application.applicationId;
  if (Platform.OS !== 'android' || packageName === null) {
    await Linking.openSettings();
    return;
  }
  await startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, {
    extra: { [APP_PACKAGE_EXTRA]: packageName },
  });
}
