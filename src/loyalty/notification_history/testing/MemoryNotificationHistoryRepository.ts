/*
 * Keeps banner ids per user in a plain map that tests can fill or inspect directly. Marks are
 * rebuilt from ids on each read, and duplicates are not filtered here; the manager skips banners
 * already read.
 */
import { CheckedNotification, type ICheckedNotification } from '@/core/core_models';

import type { INotificationHistoryRepository } from '../src/INotificationHistoryRepository';

/** Read marks in memory, per user: for tests and development pages. */
export class MemoryNotificationHistoryRepository implements INotificationHistoryRepository {
  readonly marks = new Map<string, number[]>();

  async getCheckedNotifications(userId: string): Promise<readonly ICheckedNotification[]> {
    return (this.marks.get(userId) ?? []).map((id) => new CheckedNotification(id));
  }

  async addToCheckedNotifications(
    notification: ICheckedNotification,
    userId: string,
  ): Promise<void> {
    // Stores a new array instead of pushing, so a list a test took from the map earlier does not
    // change.
    this.marks.set(userId, [...(this.marks.get(userId) ?? []), notification.bannerId]);
  }
}
