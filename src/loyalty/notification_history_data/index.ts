export {
  CheckedNotificationDTO,
  CheckedNotificationDTOStorage,
} from './src/CheckedNotificationDTO';
export {
  CheckedNotificationDTOAdapter,
  CheckedNotificationDTOStorageAdapter,
  checkedNotificationsCodec,
  NOT_ENOUGH_BYTES,
  readCheckedNotifications,
  writeCheckedNotifications,
} from './src/checkedNotificationAdapters';
export { CHECKED_NOTIFICATIONS_BOX, DBNotificationHistory } from './src/DBNotificationHistory';
export { mapToICheckedNotification } from './src/mapToICheckedNotification';
export {
  NotificationHistoryRepository,
  UNEXPECTED_ERROR,
} from './src/NotificationHistoryRepository';
