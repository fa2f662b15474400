import type { ICheckedNotification } from '@/core/core_models';

/** Where the read marks are kept, per user; failures are thrown as error events. */
export interface INotificationHistoryRepository {
  /** The user's marks in the order they were made; none for a user who has read nothing. */
  getCheckedNotifications(userId: string): Promise<readonly ICheckedNotification[]>;
  /** Keeps one more mark for the user. */
  addToCheckedNotifications(notification: ICheckedNotification, userId: string): Promise<void>;
}
