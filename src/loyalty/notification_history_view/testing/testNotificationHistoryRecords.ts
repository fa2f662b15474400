/*
 * Supplies a fixed configuration and theme, so that the page can be rendered without real
 * settings. The page's tests look up these texts and colours literally, so a change here has to be
 * repeated there.
 */
import { argb } from '@/core/core_view_utils';

import type { NotificationHistoryScreenConfig } from '../src/NotificationHistoryScreenConfig';
import { NotificationHistoryScreenTheme } from '../src/NotificationHistoryScreenTheme';

export const testNotificationHistoryScreenConfig: NotificationHistoryScreenConfig = Object.freeze({
  title: 'История уведомлений',
  emptyNotificationHistoryText: 'У вас нет новых уведомлений',
  emptyNotificationHistoryDescription: 'Взгляните на новинки недели',
  emptyNotificationHistoryButtonText: 'ПЕРЕЙТИ В КАТАЛОГ',
  spaceBetweenButtonDescription: 0,
});

/** Unread rows green, read rows grey. */
export function testNotificationHistoryScreenTheme(): NotificationHistoryScreenTheme {
  // One style serves all six text slots, which leaves the border colour as the theme's only
  // difference between read and unread rows.
  const style = { fontSize: 14 };
  return new NotificationHistoryScreenTheme({
    unreadTextStyle: style,
    unreadTitleStyle: style,
    readTextStyle: style,
    readTitleStyle: style,
    emptyTitleStyle: style,
    emptyTextStyle: style,
    unreadColor: argb(0xff6db743),
    readColor: argb(0xffcccccc),
  });
}
