/*
 * Supplies the fixed texts and one spacing value of the notification history page as a new frozen
 * record on each call, taking no input.
 */
import type { NotificationHistoryScreenConfig } from '@/loyalty/notification_history_view';

/** The notification history page. */
export function notificationHistoryScreenConfig(): NotificationHistoryScreenConfig {
  return Object.freeze({
    title: 'История уведомлений',
    emptyNotificationHistoryText: 'У вас нет новых уведомлений',
    emptyNotificationHistoryDescription: 'Взгляните на новинки недели',
    emptyNotificationHistoryButtonText: 'ПЕРЕЙТИ В КАТАЛОГ',
    spaceBetweenButtonDescription: 0,
  });
}
