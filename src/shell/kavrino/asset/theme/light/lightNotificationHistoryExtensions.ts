/*
 * Builds the light theme of the notification history, pairing each unread style with a read one.
 */
import { argb } from '@/core/core_view_utils';
import { NotificationHistoryScreenTheme } from '@/loyalty/notification_history_view';

import { textStyle } from './textStyle';

/** The notification history page: unread rows in the dark and green, read ones greyed. */
export function lightNotificationHistoryScreenTheme(): NotificationHistoryScreenTheme {
  // Within each pair only the colour differs; size and weight match, so a row keeps its text
  // measures when it turns from unread to read.
  return new NotificationHistoryScreenTheme({
    unreadTextStyle: textStyle(14, 400, 0xff212121),
    unreadTitleStyle: textStyle(14, 600, 0xff212121),
    readTextStyle: textStyle(14, 400, 0xff9e9e9e),
    readTitleStyle: textStyle(14, 600, 0xff9e9e9e),
    emptyTitleStyle: textStyle(16, 500, 0xff212121),
    emptyTextStyle: textStyle(14, 400, 0xff7c858e),
    unreadColor: argb(0xff6db743),
    readColor: argb(0xffcccccc),
  });
}
