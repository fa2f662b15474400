export * from './INotificationHistoryManager';
