import { defineRecord } from '@/core/core_view_utils';

/** The notification history page's texts; the app shell provides the one value. */
export interface NotificationHistoryScreenConfig {
  /** The app bar's title: "История уведомлений". */
  readonly title: string;
  /** The empty state's heading: "У вас нет новых уведомлений". */
  readonly emptyNotificationHistoryText: string;
  /** The empty state's text: "Взгляните на новинки недели". */
  readonly emptyNotificationHistoryDescription: string;
  /** The empty state's button: "ПЕРЕЙТИ В КАТАЛОГ". */
  readonly emptyNotificationHistoryButtonText: string;
  /** An extra gap under the empty state's text. */
  readonly spaceBetweenButtonDescription: number;
}

const NotificationHistoryScreenConfigRecord = defineRecord<NotificationHistoryScreenConfig>(
  'NotificationHistoryScreenConfig',
);

export const NotificationHistoryScreenConfigContext = NotificationHistoryScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useNotificationHistoryScreenConfig = NotificationHistoryScreenConfigRecord.use;
