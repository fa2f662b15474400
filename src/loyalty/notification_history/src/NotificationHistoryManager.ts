import type { IEventBus, INotificationHistoryManager, IProfile } from '@/core/core_interfaces';
import type { ICheckedNotification, UserData } from '@/core/core_models';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject, type Subscription } from '@/platform/reactive';

import { hasOwnReadMark } from './hasOwnReadMark';
import type { INotificationHistoryRepository } from './INotificationHistoryRepository';

const NO_MARKS: readonly ICheckedNotification[] = Object.freeze([]);

/** The loaded marks and whose they are (undefined: nobody signed in). */
interface LoadedMarks {
  readonly userId: string | undefined;
  readonly marks: readonly ICheckedNotification[];
}

/**
 * The signed-in shopper's read marks of the notification history, for the app's life. The marks follow the profile:
 * a sign-in, a sign-out or another user loads that user's marks, and until they are in, no banner counts as read,
 * so one user's marks never show for another.
 */
export class NotificationHistoryManager implements INotificationHistoryManager {
  readonly checkedNotifications = new ValueSubject<readonly ICheckedNotification[]>();
  private loaded: LoadedMarks | undefined;
  private profileSubscription: Subscription | undefined;

  constructor(
    private readonly profile: IProfile<UserData>,
    private readonly eventBus: IEventBus,
    private readonly repository: INotificationHistoryRepository,
  ) {}

  init(): void {
    if (this.profileSubscription !== undefined) return;
    this.getCheckedNotifications().catch(reportUnexpectedError);
    this.profileSubscription = this.profile.userData.subscribe(() => {
      this.getCheckedNotifications().catch(reportUnexpectedError);
    });
  }

  /** Reads the current user's marks and publishes them; a failure reaches the caller alone, never the event bus. */
  async getCheckedNotifications(): Promise<void> {
    const userId = this.currentUserId();
    const marks =
      userId === undefined ? NO_MARKS : await this.repository.getCheckedNotifications(userId);
    // A read that finishes after a change of user is of no use any more: the change's own read follows.
    if (userId !== this.currentUserId()) return;
    this.loaded = { userId, marks };
    this.checkedNotifications.next(marks);
  }

  /**
   * Marks one banner read for the signed-in user and publishes the new list at once, without waiting for the device's
   * storage. A banner without an identifier of its own, a banner read already and a mark without a signed-in user
   * change nothing. The save and the reload run on their own: their failures go to the app-wide error handler.
   */
  async addToCheckedNotifications(mark: ICheckedNotification): Promise<void> {
    if (!hasOwnReadMark(mark.bannerId) || this.isCheckedNotification(mark.bannerId)) return;
    const userId = this.currentUserId();
    if (userId === undefined) return;
    this.repository.addToCheckedNotifications(mark, userId).catch(reportUnexpectedError);
    await this.getCheckedNotifications().catch(reportUnexpectedError);
  }

  isCheckedNotification(bannerId: number): boolean {
    const loaded = this.loaded;
    if (loaded === undefined || !hasOwnReadMark(bannerId)) return false;
    if (loaded.userId !== this.currentUserId()) return false;
    return loaded.marks.some((mark) => mark.bannerId === bannerId);
  }

  private currentUserId(): string | undefined {
    const userId = this.profile.userData.valueOrNull?.userId;
    return userId === undefined || userId === '' ? undefined : userId;
  }
}
