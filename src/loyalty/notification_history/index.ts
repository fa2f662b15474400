export { NotificationHistoryManager } from './src/NotificationHistoryManager';
export type { INotificationHistoryRepository } from './src/INotificationHistoryRepository';
