import { ErrorEvent } from '@/core/core_interfaces';
import type { ICheckedNotification } from '@/core/core_models';
import type { INotificationHistoryRepository } from '@/loyalty/notification_history';
import { reportUnexpectedError } from '@/platform/errors';

import { CheckedNotificationDTO } from './CheckedNotificationDTO';
import type { DBNotificationHistory } from './DBNotificationHistory';
import { mapToICheckedNotification } from './mapToICheckedNotification';

export const UNEXPECTED_ERROR = 'unexpected error';

function asErrorEvent(failure: unknown): ErrorEvent {
  if (failure instanceof ErrorEvent) return failure;
  return new ErrorEvent(
    UNEXPECTED_ERROR,
    failure instanceof Error ? failure.message : String(failure),
  );
}

/**
 * The read marks kept on the device. A failed read, or a save that cannot start, comes out as the error event
 * "unexpected error"; a save's write to the device finishes in the background, and its failure goes to the app-wide
 * error handler alone.
 */
export class NotificationHistoryRepository implements INotificationHistoryRepository {
  constructor(private readonly db: DBNotificationHistory) {}

  async getCheckedNotifications(userId: string): Promise<readonly ICheckedNotification[]> {
    try {
      return this.db.getAllCheckedNotificationsByUserId(userId).map(mapToICheckedNotification);
    } catch (failure) {
      throw asErrorEvent(failure);
    }
  }

  async addToCheckedNotifications(
    notification: ICheckedNotification,
    userId: string,
  ): Promise<void> {
    try {
      this.db
        .saveCheckedNotification(userId, new CheckedNotificationDTO(notification.bannerId))
        .catch(reportUnexpectedError);
    } catch (failure) {
      throw asErrorEvent(failure);
    }
  }
}
