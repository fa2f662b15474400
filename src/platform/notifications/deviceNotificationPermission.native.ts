import type { NotificationPermission } from './NotificationPermission';
import { toNotificationStatus } from './toNotificationStatus';

// Loaded at the first question: the module registers its push listeners as it loads.
const notifications = () => import('expo-notifications');

/** The device's notification permission through expo-notifications. */
export const notificationPermission: NotificationPermission = {
  status: async () => toNotificationStatus(await (await notifications()).getPermissionsAsync()),
  request: async () =>
    toNotificationStatus(await (await notifications()).requestPermissionsAsync()),
};
