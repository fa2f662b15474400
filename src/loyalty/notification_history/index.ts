export { NotificationHistoryManager } from './src/NotificationHistoryManager';
export type { INotificationHistoryRepository } from './src/INotificationHistoryRepository';
export { hasOwnReadMark } from './src/hasOwnReadMark';
