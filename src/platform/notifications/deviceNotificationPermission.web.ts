import type { NotificationPermission } from './NotificationPermission';
import { RecordingNotificationPermission } from './RecordingNotificationPermission';

/** The web build shows no notifications: asking records the request and changes nothing. */
export const notificationPermission: NotificationPermission = new RecordingNotificationPermission();
