import type { NotificationPermission } from './NotificationPermission';

/** The web build shows no notifications: the permission stays denied, and asking changes nothing. */
export const notificationPermission: NotificationPermission = {
  status: async () => 'denied',
  request: async () => 'denied',
};
