import type { ICheckedNotification } from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/** The read marks of the notification history of the signed-in user. */
export interface INotificationHistoryManager {
  /** The current user's read marks; no value until the first load. */
  readonly checkedNotifications: ValueSubject<readonly ICheckedNotification[]>;
  /** Loads the marks and reloads them whenever the user changes; run by the container. */
  init(): void;
  getCheckedNotifications(): Promise<void>;
  /** Marks one banner read. */
  addToCheckedNotifications(mark: ICheckedNotification): Promise<void>;
  /** False while no marks are loaded. */
  isCheckedNotification(bannerId: number): boolean;
}

// The container token of the contract, named after it.
export const INotificationHistoryManager = token<INotificationHistoryManager>(
  'INotificationHistoryManager',
);
