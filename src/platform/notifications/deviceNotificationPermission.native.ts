import * as Notifications from 'expo-notifications';

import type { NotificationPermission } from './NotificationPermission';
import { toNotificationStatus } from './toNotificationStatus';

/** The device's notification permission through expo-notifications. */
export const notificationPermission: NotificationPermission = {
  status: async () => toNotificationStatus(await Notifications.getPermissionsAsync()),
  request: async () => toNotificationStatus(await Notifications.requestPermissionsAsync()),
};
