// The notification history's manager and its repository over the read marks (with the marks' codec), fetched as one
// module with its page.
export { NotificationHistoryManager } from '@/loyalty/notification_history';
export {
  checkedNotificationsCodec,
  NotificationHistoryRepository,
} from '@/loyalty/notification_history_data';
