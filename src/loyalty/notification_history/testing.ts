// Fakes of the notification history: for tests and development pages only, never for the app itself.
export { MemoryNotificationHistoryRepository } from './testing/MemoryNotificationHistoryRepository';
export { memoryNotificationHistory } from './testing/memoryNotificationHistory';
