import { defineExtension, ext } from '@/core/core_view_utils';

/** The notification history page's look: a row's styles while unread and once read, and the empty state's. */
export const NotificationHistoryScreenTheme = defineExtension('NotificationHistoryScreenTheme', {
  unreadTextStyle: ext.textStyle(),
  unreadTitleStyle: ext.textStyle(),
  readTextStyle: ext.textStyle(),
  readTitleStyle: ext.textStyle(),
  emptyTitleStyle: ext.textStyle(),
  emptyTextStyle: ext.textStyle(),
  /** The border of an unread row and its dot. */
  unreadColor: ext.color(),
  /** The border of a read row. */
  readColor: ext.color(),
});
export type NotificationHistoryScreenTheme = InstanceType<typeof NotificationHistoryScreenTheme>;
