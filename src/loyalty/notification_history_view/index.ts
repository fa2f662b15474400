export {
  NotificationHistoryScreenConfigContext,
  useNotificationHistoryScreenConfig,
} from './src/NotificationHistoryScreenConfig';
export type { NotificationHistoryScreenConfig } from './src/NotificationHistoryScreenConfig';
export { NotificationHistoryScreenTheme } from './src/NotificationHistoryScreenTheme';
export type {
  NotificationHistoryScreenPresenterArgs,
  NotificationHistoryState,
  NotificationRow,
} from './src/NotificationHistoryScreenPresenter';
