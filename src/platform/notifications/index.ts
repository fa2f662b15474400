export type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './NotificationPermission';
export { toNotificationStatus } from './toNotificationStatus';
export type { PermissionAnswer } from './toNotificationStatus';
export { notificationPermission } from './deviceNotificationPermission';
export { openNotificationSettings } from './openNotificationSettings';
