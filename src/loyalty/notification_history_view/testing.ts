// Fakes and test records of the notification history page: for tests and development pages only.
export { FakeShowcase } from './testing/FakeShowcase';
export {
  testNotificationHistoryScreenConfig,
  testNotificationHistoryScreenTheme,
} from './testing/testNotificationHistoryRecords';
