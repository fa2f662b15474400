// The notification history's manager and its repository over the read marks, fetched as one module with its page.
export { NotificationHistoryManager } from '@/loyalty/notification_history';
export { NotificationHistoryRepository } from '@/loyalty/notification_history_data';
