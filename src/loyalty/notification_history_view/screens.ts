export { NotificationHistoryScreen } from './src/NotificationHistoryScreen';
export type { NotificationHistoryScreenProps } from './src/NotificationHistoryScreen';
